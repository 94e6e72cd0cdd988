// The older form set: field widgets bound to the form library, and the time and money formatters.
import { Input } from './fields/Input';
import { Office } from './fields/Office';
import { Radio } from './fields/Radio';
import { Select } from './fields/Select';
import { Text } from './fields/Text';
import { TextArea } from './fields/TextArea';
import { Time } from './fields/Time';
import { Upload } from './fields/Upload';

export const OldFrom = { Input, Text, Radio, TextArea, Select, Office, Time, Upload } as const;

export type { FieldBinding, FieldInput, FieldProps } from './fields/types';
export type { SelectHandle, SelectOption } from './fields/Select';
export type { RadioOption } from './fields/Radio';
export * from './formatters';
