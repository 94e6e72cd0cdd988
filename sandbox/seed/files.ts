// Seed of the basic-data back end's forms: the fields of the daily-report template.

export type SeedTemplateField = {
  fieldCode: string;
  fieldName: string;
  /**
   * Decides which limit applies: the textarea fields carry maxLength, the image field carries
   * maxCount.
   */
  fieldType: 'textarea' | 'image';
  required: 0 | 1;
  /**
   * Runs from 1 to 4 in step with the array order; a field inserted in the middle means
   * renumbering those after it.
   */
  sort: number;
  maxLength?: number;
  maxCount?: number;
};

export const formTemplateFields: SeedTemplateField[] = [
  {
    fieldCode: 'todayWork',
    fieldName: '今日工作',
    fieldType: 'textarea',
    required: 1,
    sort: 1,
    maxLength: 500,
  },
  {
    fieldCode: 'tomorrowPlan',
    fieldName: '明日计划',
    fieldType: 'textarea',
    required: 1,
    sort: 2,
    maxLength: 500,
  },
  {
    fieldCode: 'problems',
    fieldName: '遇到的问题',
    fieldType: 'textarea',
    required: 0,
    sort: 3,
    maxLength: 300,
  },
  { fieldCode: 'images', fieldName: '现场照片', fieldType: 'image', required: 0, sort: 4, maxCount: 9 },
];
