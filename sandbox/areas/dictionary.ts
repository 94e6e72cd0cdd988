// The value sets of the settings back end and the dictionaries of the basic-data back end.
import { authed, ok } from '../kit';
import { dictItemMaps, mdmByName, valueSets } from '../seed/dictionary';
import type { Families } from '../types';

export function dictionaryArea(f: Families): void {
  // The settings back end's base URL already ends in /setting.
  authed(f.setting).get('/setting/valueset/item/list', (c) =>
    ok(c, valueSets[c.req.query('vsCode') ?? ''] ?? []),
  );

  const basicdata = authed(f.basicdata);
  basicdata.post('/v1/dict/getItemMapByCode/:code', (c) =>
    ok(c, dictItemMaps[c.req.param('code') ?? ''] ?? null),
  );
  basicdata.get('/v1/mdmDict/map/getMdmByName', (c) => ok(c, mdmByName[c.req.query('name') ?? ''] ?? []));
}
