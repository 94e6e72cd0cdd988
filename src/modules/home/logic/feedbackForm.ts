// The feedback form's choices and the body of the report.

export type ValueSetItem = { vsiKey: string; vsiValue: string };

export type DeviceDescription = {
  osName: string;
  osVersion: string;
  deviceModel: string;
  deviceName: string;
  appVersion: string;
};

export type FeedbackRequest = {
  moduleCode: string[];
  typeCode: string[];
  feedback: string;
  fileBatchCode: string;
} & DeviceDescription;

export const FEEDBACK_TEXTS = {
  title: '问题反馈',
  moduleMissing: '请选择问题发生在哪个模块',
  textMissing: '请输入问题意见',
  sent: '提交成功',
  failed: '提交失败',
  placeholder: '请输入10字以上问题描述，以便我们提供更好的服务。',
} as const;

export const FEEDBACK_MAX_LEN = 200;
export const FEEDBACK_MAX_PHOTOS = 8;

/** A module chip: taken out when chosen, else appended after the earlier choices. */
export function toggleModule(chosen: readonly string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

/** A type chip: the only choice, or no choice when it was the chosen one. */
export function toggleType(chosen: readonly string[], code: string): string[] {
  return chosen[0] === code ? [] : [code];
}

/** Why the report cannot be sent, or undefined when it can. */
export function feedbackProblem(moduleCode: readonly string[], text: string): string | undefined {
  if (!moduleCode.length) return FEEDBACK_TEXTS.moduleMissing;
  if (!text.trim()) return FEEDBACK_TEXTS.textMissing;
  return undefined;
}

export function buildFeedbackRequest(input: {
  moduleCode: readonly string[];
  typeCode: readonly string[];
  text: string;
  batchCode?: string;
  device: DeviceDescription;
}): FeedbackRequest {
  const { device } = input;
  return {
    moduleCode: [...input.moduleCode],
    typeCode: [...input.typeCode],
    feedback: input.text,
    fileBatchCode: input.batchCode ?? '',
    osName: device.osName,
    osVersion: device.osVersion,
    deviceModel: device.deviceModel,
    deviceName: device.deviceName,
    appVersion: device.appVersion,
  };
}

/** The report was taken when the answer's code is 200, as a number or a text. */
export function isFeedbackAccepted(code: unknown): boolean {
  return code === 200 || code === '200';
}
