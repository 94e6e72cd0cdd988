/*
 * Follows a task form through its life: the opening values, the checks before sending, the request
 * body and the way back from a loaded task. The form holds label and value pairs and times to the
 * minute, while the body holds bare codes and times with seconds. buildTaskBody and formFromTask
 * convert between the two, so a change to a field usually concerns both.
 */
import {
  buildTaskBody,
  customerSummary,
  formFromTask,
  openingForm,
  timeWindowError,
  validateForm,
  type TaskForm,
} from '../taskForm';

/**
 * A date and time without a zone is read as local time, so the expected texts hold in whichever
 * zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

const type11 = { label: '品种上量', value: '11' };
const other = { label: '其他', value: '10' };
/**
 * Passes validation as it stands. The cases below spread it and spoil one thing at a time, so each
 * message has a single cause.
 */
const complete: TaskForm = {
  taskType: other,
  taskName: '回访',
  taskStartTime: '2030-05-01 10:00',
  taskEndTime: '2030-05-02 18:00',
  priority: { label: '高', value: 'HIGH' },
  taskExecutors: [{ smId: 'SM1', userName: '钱程' }],
};

describe('openingForm', () => {
  it('starts five minutes ahead, to the minute, with no place and what the caller passed', () => {
    // 09:58:30 plus five minutes is 10:03:30, and the seconds are cut, which gives 10:03.
    const form = openingForm({ taskType: other, parentId: 9 }, at('2030-05-01T09:58:30'));
    expect(form).toEqual({
      taskType: other,
      parentId: 9,
      taskStartTime: '2030-05-01 10:03',
      currentAdress: '',
    });
  });
});

describe('validateForm', () => {
  // A missing subject and an emptied one have different messages, and a missing type is reported
  // under taskTypeError, not taskType. Products and customers are required for type 11 but not for
  // type 10, which complete uses.
  it.each<[string, TaskForm, Record<string, string>]>([
    ['a complete form', complete, {}],
    ['no end', { ...complete, taskEndTime: undefined }, { taskEndTime: '请选择结束时间' }],
    ['no type', { ...complete, taskType: undefined }, { taskTypeError: '请输入任务类型' }],
    ['an empty subject', { ...complete, taskName: '' }, { taskName: '请正确输入任务主题' }],
    ['no subject', { ...complete, taskName: undefined }, { taskName: '请输入任务主题' }],
    ['no executor', { ...complete, taskExecutors: [] }, { taskExecutors: '请选择执行人' }],
    ['no priority', { ...complete, priority: undefined }, { priority: '请选择优先级' }],
    [
      'type 11 with neither products nor customers',
      { ...complete, taskType: type11 },
      { taskExtends: '请添加任务品种', smTaskCustList: '请选择关联客户' },
    ],
    [
      'type 11 with products and no customer',
      { ...complete, taskType: type11, varietyList: [{ productNum: 'P1', salesInTerm: 2 }] },
      { smTaskCustList: '请选择关联客户' },
    ],
  ])('%s', (_label, form, fired) => {
    const { valid, errors } = validateForm(form);
    expect(valid).toBe(Object.keys(fired).length === 0);
    // Keys without a message are dropped first, so the comparison is only about errors that would
    // be shown.
    const shown = Object.fromEntries(Object.entries(errors).filter(([, m]) => m));
    expect(shown).toEqual(fired);
  });

  it('leaves participants, place, description and reminder optional', () => {
    expect(validateForm({ ...complete, taskCollaborators: [], currentAdress: '' }).valid).toBe(true);
  });
});

describe('timeWindowError', () => {
  // Twenty seconds into the minute: a start of 10:00 is already past, while 10:01 is the first
  // minute accepted.
  const now = at('2030-05-01T10:00:20');
  it.each([
    [
      'a start in the current minute',
      '2030-05-01 10:00',
      '2030-05-01 12:00',
      '开始时间不能小于或等于当前时间',
    ],
    ['an end equal to the start', '2030-05-01 10:01', '2030-05-01 10:01', '结束时间不能小于等于开始时间'],
    ['a window after now', '2030-05-01 10:01', '2030-05-01 10:02', undefined],
  ])('%s', (_label, start, end, error) => {
    expect(timeWindowError(start, end, now)).toBe(error);
  });
});

describe('customerSummary', () => {
  it('names a public customer alone and others with their ordering party', () => {
    // The first customer has openCust '0' and is joined to its acquirerName; the second has '1'
    // and stands alone. No customers give an empty text.
    expect(
      customerSummary([
        { custId: 1, custName: '华东医院', acquirerName: '上药控股', openCust: '0' },
        { custId: 2, custName: '惠民药房', openCust: '1' },
      ]),
    ).toBe('华东医院 - 上药控股，惠民药房');
    expect(customerSummary(undefined)).toBe('');
  });
});

describe('buildTaskBody', () => {
  it('sends codes, seconds and no empty fields for a new task', () => {
    // The start gets second 00 and the end second 59, so the chosen last minute counts in full.
    // The empty place and description must not appear in the body.
    expect(buildTaskBody({ ...complete, currentAdress: '', taskContent: '' }, {})).toEqual({
      taskType: '10',
      taskName: '回访',
      taskStartTime: '2030-05-01 10:00:00',
      taskEndTime: '2030-05-02 18:00:59',
      priority: 'HIGH',
      taskExecutors: [{ smId: 'SM1', userName: '钱程' }],
    });
  });

  // When both ids are given, parentId wins: the body describes a new task under 5017 and not an
  // edit of 17.
  it.each([
    ['an edit sends id and no parentId', { taskId: 17 }, { id: 17 }],
    ['a sub-task sends parentId and no id', { taskId: 17, parentId: 5017 }, { parentId: 5017 }],
  ])('%s', (_label, ids, expected) => {
    const body = buildTaskBody(complete, ids);
    expect({ id: body.id, parentId: body.parentId }).toEqual({
      id: undefined,
      parentId: undefined,
      ...expected,
    });
  });

  it('sends the products and customers of a type-11 task, reminders as codes', () => {
    const body = buildTaskBody(
      {
        ...complete,
        taskType: type11,
        startShowTime: { label: '提前1小时', value: '60' },
        smTaskCustList: [
          { custId: 1, acquirerId: 31, custName: '华东医院' },
          { custId: 2, custAcquirerId: 42, custName: '惠民药房' },
        ],
        varietyList: [{ productNum: 'P1001', salesInTerm: 300, generalName: '阿莫西林胶囊' }],
      },
      {},
    );
    expect(body.startShowTime).toBe('60');
    // The ordering party may come as acquirerId or as custAcquirerId. Both are sent as
    // custAcquirerId, and the names are left out.
    expect(body.smTaskCustList).toEqual([
      { custId: 1, custAcquirerId: 31 },
      { custId: 2, custAcquirerId: 42 },
    ]);
    // taskExtends holds just the number and the amount, without generalName. The varietyList stays
    // in the body beside it.
    expect(body.taskExtends).toEqual([{ productNum: 'P1001', salesInTerm: 300 }]);
    expect(body.varietyList).toHaveLength(1);
  });
});

describe('formFromTask', () => {
  const loaded = {
    taskType: '11',
    taskTypeName: '品种上量',
    priority: 'LOW',
    priorityName: '低',
    taskName: '上量',
    taskStartTime: '2030-05-01 10:00:00',
    taskEndTime: '2030-05-02 18:00:59',
    taskExecutors: [{ smId: 'SM1', personName: '钱程' }],
    smTaskCustList: [{ custId: 1, custAcquirerId: 42, isOpenCustomer: '1' }],
    taskExtends: [{ productNum: 'P1', salesInTerm: 5 }],
  };

  it('takes an edited task with its executors named and times to the minute', () => {
    const form = formFromTask(loaded, { edit: true });
    expect(form.taskType).toEqual(type11);
    expect(form.taskStartTime).toBe('2030-05-01 10:00');
    // The loaded executor has only personName, which is copied to userName, the field the form's
    // executors use.
    expect(form.taskExecutors).toEqual([{ smId: 'SM1', personName: '钱程', userName: '钱程' }]);
    // The loaded record calls this flag isOpenCustomer; the form reads it as openCust.
    expect(form.smTaskCustList?.[0].openCust).toBe('1');
    expect(form.varietyList).toEqual(loaded.taskExtends);
  });

  it('starts a sub-task without executors', () => {
    // The parent's executors are not taken over, so they have to be chosen anew for the sub-task.
    expect(formFromTask(loaded, { edit: false, parentId: 5017 }).taskExecutors).toBeUndefined();
  });
});
