// Seed of the map vendor's web service: the places its input tips offer.

export type SeedTip = { id: string; name: string; district: string; address: string; location: string };

/** The tips for any keyword; the keyword is put in front of each name. */
export const inputTips: SeedTip[] = [
  {
    id: 'B0FFF0001',
    name: '上海市第六人民医院',
    district: '上海市徐汇区',
    address: '宜山路600号',
    location: '121.422960,31.183170',
  },
  {
    id: 'B0FFF0002',
    name: '徐家汇药房',
    district: '上海市徐汇区',
    address: '漕溪北路28号',
    location: '121.436710,31.191090',
  },
];
