import { AlertController } from '@ionic/angular/alert-controller';
import { format } from 'date-fns';
import { dateValue } from '../doc/doc-format';
import { askAlert } from '../views/confirm';
import { DictInput } from './dict-description';

/** Told when a choice's list arrives unreadable. */
export const CHOICES_FAILED = '选项数据无效,请稍后重试.';

type Typed = Extract<DictInput, { kind: 'text' | 'date' }>;
type Choice = Extract<DictInput, { kind: 'choice' }>;

/** One alert of a row command's questions. */
export type InputStep = { kind: 'typed'; inputs: Typed[] } | { kind: 'choice'; input: Choice };

/** An entry of a choice. */
export interface ChoiceEntry {
  ID: unknown;
  Name?: unknown;
}

/** The alerts a command asks, in order: each choice alone, texts and dates next to each other together. */
export function inputSteps(inputs: DictInput[]): InputStep[] {
  const steps: InputStep[] = [];
  for (const input of inputs) {
    const last = steps[steps.length - 1];
    if (input.kind === 'choice') steps.push({ kind: 'choice', input });
    else if (last?.kind === 'typed') last.inputs.push(input);
    else steps.push({ kind: 'typed', inputs: [input] });
  }
  return steps;
}

/** The answers of a typed alert (trimmed, capped, dates as date-times), or why they cannot go. */
export function typedAnswers(inputs: Typed[], data: unknown): { answers: Record<string, unknown> } | { missing: string } {
  const given = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const answers: Record<string, unknown> = {};
  for (const input of inputs) {
    const raw = typeof given[input.name] === 'string' ? (given[input.name] as string).trim() : '';
    const value = input.kind === 'date' ? dateValue(raw) : raw.slice(0, input.max ?? raw.length);
    if (input.required && !value) return { missing: `请输入${input.label}` };
    answers[input.name] = value;
  }
  return { answers };
}

/**
 * Asks one alert of a command; resolves with its answers, or null on "取消" or when it closes
 * without an answer. A required answer left empty keeps the alert open and says which.
 */
export function askStep(alertCtrl: AlertController, header: string, message: string, step: InputStep, choices: ChoiceEntry[] = []): Promise<Record<string, unknown> | null> {
  const typed = step.kind === 'typed';
  const today = format(new Date(), 'yyyy-MM-dd');
  return askAlert<Record<string, unknown> | null>(alertCtrl, null, (answer, shownAlert) => {
    const refuse = (text: string) => {
      const a = shownAlert();
      if (a) a.message = text;
      return false;
    };
    return {
      header: typed ? header : step.input.label,
      message: typed ? message : undefined,
      backdropDismiss: false,
      inputs: typed
        ? step.inputs.map((i) => ({
            name: i.name,
            type: i.kind,
            placeholder: i.label,
            ...(i.kind === 'date' ? { value: today } : {}),
            attributes: { 'aria-label': i.label, ...(i.max ? { maxlength: i.max } : {}) },
          }))
        : choices.map((c, n) => ({ type: 'radio' as const, label: String(c.Name ?? c.ID), value: c.ID, checked: n === 0 })),
      buttons: [
        { text: '取消', role: 'cancel', handler: () => answer(null) },
        {
          text: '确定',
          handler: (data: unknown) => {
            if (step.kind === 'choice') {
              if (data === undefined || data === null) return refuse(`请选择${step.input.label}`);
              answer({ [step.input.name]: data });
              return true;
            }
            const out = typedAnswers(step.inputs, data);
            if ('missing' in out) return refuse(out.missing);
            answer(out.answers);
            return true;
          },
        },
      ],
    };
  });
}
