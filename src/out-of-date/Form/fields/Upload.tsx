/*
 * Ties the upload widget to a form field, whose value is the complete file list.
 */
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { OldUpload, type OldUploadConfig, type UploadFile } from '../../Upload';
import type { FieldProps } from './types';

export type UploadFieldProps = Omit<FieldProps, 'requied' | 'label'> & { config?: OldUploadConfig };

function BoundUpload({ form, config }: UploadFieldProps) {
  const { field } = useController(form);
  // A value that isn't an array, such as null or "", is passed on as no list at all. Adding and
  // removing both write the next list over the old one.
  const list = Array.isArray(field.value) ? (field.value as UploadFile[]) : undefined;
  return (
    <OldUpload
      defaultFileList={list}
      config={config}
      onChange={(next) => field.onChange(next)}
      onRemove={(next) => field.onChange(next)}
    />
  );
}

/** The picture row of the older form: the whole list of file records is the value. */
export function Upload(props: UploadFieldProps) {
  if (props.isShow === false) return <View />;
  return <BoundUpload {...props} />;
}
