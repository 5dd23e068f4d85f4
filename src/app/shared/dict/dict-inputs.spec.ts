import { DictInput } from './dict-description';
import { inputSteps, typedAnswers } from './dict-inputs';

const NO: DictInput = { kind: 'text', name: 'InvNo', label: '发票号码', required: true, max: 4 };
const DT: DictInput = { kind: 'date', name: 'InvDt', label: '开票日期', required: true };
const NOTE: DictInput = { kind: 'text', name: 'Note', label: '说明' };
const KIND: DictInput = { kind: 'choice', name: 'DeliType', label: '寄送方式', from: 'Deli/Dict', list: 'DeliType' };

describe('the questions of a row command', () => {
  it.each([
    [[NO, DT], [['InvNo', 'InvDt']]],
    [[KIND, NOTE], [['DeliType'], ['Note']]],
    [[NO, KIND, NOTE, DT], [['InvNo'], ['DeliType'], ['Note', 'InvDt']]],
  ])('are asked in alerts, each choice alone: %#', (inputs, steps) => {
    expect(inputSteps(inputs).map((s) => (s.kind === 'choice' ? [s.input.name] : s.inputs.map((i) => i.name)))).toEqual(steps);
  });

  it.each([
    [{ InvNo: ' 12345 ', InvDt: '2026-10-05', Note: '' }, { answers: { InvNo: '1234', InvDt: expect.stringMatching(/^2026-10-0[45]T/), Note: '' } }],
    [{ InvNo: '  ', InvDt: '2026-10-05' }, { missing: '请输入发票号码' }],
    [{ InvNo: 'A1', InvDt: '' }, { missing: '请输入开票日期' }],
    [{ InvNo: 'A1', InvDt: '05.10.2026' }, { missing: '请输入开票日期' }],
    [undefined, { missing: '请输入发票号码' }],
  ])('typed answers %# go trimmed and capped, or say what is missing', (data, out) => {
    expect(typedAnswers([NO, DT, NOTE] as Extract<DictInput, { kind: 'text' | 'date' }>[], data)).toEqual(out);
  });
});
