/*
 * Checks the feedback form's pure rules with plain values: how chips are toggled, which problem
 * blocks sending, what the report's body holds and which answer codes count as accepted. Nothing
 * is rendered or sent.
 */
import {
  buildFeedbackRequest,
  feedbackProblem,
  isFeedbackAccepted,
  toggleModule,
  toggleType,
} from '../feedbackForm';

const device = {
  osName: 'Android',
  osVersion: '14',
  deviceModel: 'M1',
  deviceName: 'phone',
  appVersion: '1.0.0--1',
};

it('keeps the modules in the order chosen and lets a type be cleared', () => {
  let modules = toggleModule([], 'B');
  modules = toggleModule(modules, 'A');
  modules = toggleModule(modules, 'C');
  // The second tap on 'A' takes it out of ['B', 'A', 'C']; the others keep their order.
  modules = toggleModule(modules, 'A');
  expect(modules).toEqual(['B', 'C']);
  expect(toggleType([], 'T1')).toEqual(['T1']);
  expect(toggleType(['T1'], 'T2')).toEqual(['T2']);
  expect(toggleType(['T1'], 'T1')).toEqual([]);
});

it.each([
  [[], 'text', '请选择问题发生在哪个模块'],
  [['A'], '   ', '请输入问题意见'],
  [['A'], ' 有问题 ', undefined],
])('modules %j with %j: %p', (modules, text, problem) => {
  // Text of three spaces counts as missing because the check trims it; ' 有问题 ' passes despite its
  // outer spaces.
  expect(feedbackProblem(modules, text)).toBe(problem);
});

it('sends the text untrimmed and an empty batch code without pictures', () => {
  expect(buildFeedbackRequest({ moduleCode: ['B', 'A'], typeCode: [], text: ' 卡顿 ', device })).toEqual({
    moduleCode: ['B', 'A'],
    typeCode: [],
    feedback: ' 卡顿 ',
    fileBatchCode: '',
    ...device,
  });
});

it.each([
  [200, true],
  ['200', true],
  [500, false],
  [undefined, false],
])('code %p accepted: %p', (code, ok) => {
  expect(isFeedbackAccepted(code)).toBe(ok);
});
