/*
 * Exercises the form hook without a screen: values and errors are read from the hook's result, and
 * submitting is called directly. The tests cover validation on a press, the order of closing the
 * keyboard and running the work, moving between fields, and what follows success or failure. Where
 * focus matters, real inputs are put into the document by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Messenger } from '../widgets/messenger';
import { MessengerProvider } from '../widgets/use-messenger';
import { useForm } from './use-form';

/**
 * Blank input counts as missing too: "  " trims to "" and gives the message.
 */
const required = (value: string) => (value.trim() === '' ? 'Required' : null);

/**
 * Only `name` can fail here, as `note` has no rule. The helpers read `hook.result.current` at the
 * time of the call, so they use the handlers of the latest render and not those of the first.
 */
function renderForm(action = vi.fn(async () => undefined)) {
  const hook = renderHook(() =>
    useForm({ name: '', note: 'kept' }, ({ name }) => ({ name: required(name), note: null })),
  );
  const press = () => act(() => hook.result.current.submit(action));
  const type = (value: string) => act(() => hook.result.current.field('name').onChange(value));
  return { hook, press, type, action };
}

// Inputs appended straight to the body are not part of a rendered tree, so they are removed here.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('useForm', () => {
  it('checks only on a press, and keeps a message until the next press', async () => {
    const { hook, press, type, action } = renderForm();
    // An invalid value typed before any press must leave the error empty.
    await type('');
    expect(hook.result.current.field('name').error).toBeNull();

    await press();
    expect(hook.result.current.field('name').error).toBe('Required');
    expect(action).not.toHaveBeenCalled();

    await type('Ada');
    // Typing does not check again.
    expect(hook.result.current.field('name')).toMatchObject({ value: 'Ada', error: 'Required' });
    await press();
    expect(hook.result.current.errors).toEqual({ name: null, note: null });
    // The work receives all the values, including `note`, which was never touched.
    expect(action).toHaveBeenCalledWith({ name: 'Ada', note: 'kept' });
  });

  it('closes the keyboard before running the work, and not when a field fails', async () => {
    const input = document.body.appendChild(document.createElement('input'));
    const { press, type } = renderForm(
      vi.fn(async () => {
        // Asserted from inside the work; a check after the press could not tell whether the focus
        // left before or after it ran.
        expect(document.activeElement).not.toBe(input);
      }),
    );
    // `name` is still empty, so this first press fails validation and the focus has to stay.
    input.focus();
    await press();
    expect(document.activeElement).toBe(input);
    await type('Ada');
    await press();
    expect(document.activeElement).not.toBe(input);
  });

  it('hands the work’s failure to the caller (the busy button reports it)', async () => {
    const failure = new Error('refused');
    const { hook, type } = renderForm();
    await type('Ada');
    // `toBe` requires the same error object to come through, not a wrapped one.
    await expect(hook.result.current.submit(async () => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('moves the focus along the fields on the keyboard’s action key, and closes it after the last', async () => {
    const { result } = renderHook(() => useForm({ first: '', second: '' }, () => ({})));
    // A plain `input` has no `setFocus`, the method Ionic's inputs offer, so a mock is added to
    // it.
    const second = Object.assign(document.body.appendChild(document.createElement('input')), {
      setFocus: vi.fn(async () => undefined),
    }) as unknown as HTMLIonInputElement;
    act(() => result.current.field('second').ref(second));
    result.current.field('first', { next: 'second' }).onNext?.();
    expect(second.setFocus).toHaveBeenCalled();

    // The mocked `setFocus` moves nothing, so the field is focused by hand before its own action
    // key is tried.
    (second as unknown as HTMLInputElement).focus();
    result.current.field('second', { last: true }).onNext?.();
    expect(document.activeElement).not.toBe(second);
    // A field that names no step leaves the action key alone.
    expect(result.current.field('first').onNext).toBeUndefined();
  });

  it('takes the reader on and reports the success after the work, and neither after a failure', async () => {
    const messenger = new Messenger();
    const shown = vi.spyOn(messenger, 'showSuccess');
    const { result } = renderHook(() => useForm({ name: 'Ada' }, () => ({})), {
      wrapper: ({ children }) => <MessengerProvider messenger={messenger}>{children}</MessengerProvider>,
    });
    const navigate = vi.fn();
    // The result of the work, "held", reaches both callbacks; `report` turns it into the message.
    // The failing call below passes a fixed string instead.
    await act(() =>
      result.current.submit(async () => 'held', { navigate, report: (outcome) => `Comment ${outcome}` }),
    );
    expect(navigate).toHaveBeenCalledWith('held');
    expect(shown).toHaveBeenCalledWith('Comment held');

    // Forgets the calls of the successful submit, so the checks below speak for the failed one
    // alone.
    navigate.mockClear();
    shown.mockClear();
    await expect(
      result.current.submit(async () => Promise.reject(new Error('refused')), { navigate, report: 'Sent' }),
    ).rejects.toThrow('refused');
    expect(navigate).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });
});
