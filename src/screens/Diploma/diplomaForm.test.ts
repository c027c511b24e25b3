import {
  buildOrder,
  decideReply,
  editEmail,
  editName,
  EMPTY_FORM,
  orderDiplomaByEmail,
  validateForm,
  type DiplomaForm,
  type OrderReply,
} from '.';
import type { FormPatch } from './diplomaForm';

describe('validateForm', () => {
  it.each([
    ['ab', 'ola@example.no', { error_full_name: true, error_email: false }, false],
    ['abc', 'ola@example.no', { error_full_name: false, error_email: false }, true],
    ['  ab', 'ola@example.no', { error_full_name: false, error_email: false }, true],
    ['Ola Nordmann', 'ola@localhost', { error_full_name: false, error_email: true }, false],
    ['', '', { error_full_name: true, error_email: true }, false],
  ])('name %j and e-mail %j', (full_name, email, patch, valid) => {
    expect(validateForm({ full_name, email })).toEqual({ valid, patch });
  });

  it('counts the name in 16-bit units, as typed', () => {
    expect(validateForm({ full_name: '😀', email: 'a@b.co' }).valid).toBe(false);
    expect(validateForm({ full_name: '😀a', email: 'a@b.co' }).valid).toBe(true);
  });

  it('leaves the accepted markers alone', () => {
    const { patch } = validateForm({ full_name: 'x', email: 'x' });
    expect(patch).not.toHaveProperty('success_full_name');
    expect(patch).not.toHaveProperty('success_email');
  });
});

describe('editing a field', () => {
  it('keeps the name as typed and clears its markers only', () => {
    expect(editName('  Ola ')).toEqual({
      full_name: '  Ola ',
      success_full_name: false,
      error_full_name: false,
    });
  });

  it('trims the address at once and clears its markers only', () => {
    expect(editEmail(' ola@example.no\t')).toEqual({
      email: 'ola@example.no',
      success_email: false,
      error_email: false,
    });
  });
});

describe('buildOrder', () => {
  const form = { full_name: '  Ola Nordmann ', email: 'ola@example.no' };

  it('trims the name and copies the stored languages that are there', () => {
    expect(
      buildOrder(form, {
        device_id: 'd-1',
        app_language_code: 'nb-NO',
        device_language_code: 'en-US',
      }),
    ).toEqual({
      full_name: 'Ola Nordmann',
      email: 'ola@example.no',
      device_id: 'd-1',
      app_language_code: 'nb-NO',
      device_language_code: 'en-US',
    });
    expect(Object.keys(buildOrder(form, { device_id: 'd-1' })!)).toEqual([
      'full_name',
      'email',
      'device_id',
    ]);
    expect(buildOrder(form, { device_id: 'd-1', app_language_code: '' })).not.toHaveProperty(
      'app_language_code',
    );
  });

  it.each([[{}], [{ device_id: '' }], [{ app_language_code: 'nb-NO' }]])(
    'makes no order without a device id: %j',
    (record) => {
      expect(buildOrder(form, record)).toBeUndefined();
    },
  );
});

describe('decideReply', () => {
  const closed = { show_spinner: false, email_ordered: false };
  it.each<[string, OrderReply, ReturnType<typeof decideReply>]>([
    [
      'accepted',
      { kind: 'accepted' },
      {
        patch: {
          show_spinner: false,
          email_ordered: true,
          success_email: true,
          success_full_name: true,
          error_email: false,
          error_full_name: false,
        },
      },
    ],
    [
      'errors naming the e-mail only',
      { kind: 'refused', body: { errors: { email: true } } },
      {
        patch: {
          ...closed,
          error_email: true,
          success_email: false,
          error_full_name: false,
          success_full_name: true,
        },
      },
    ],
    [
      'errors naming both, as texts and lists',
      { kind: 'refused', body: { errors: { email: 'taken', full_name: ['too long'] } } },
      {
        patch: {
          ...closed,
          error_email: true,
          success_email: false,
          error_full_name: true,
          success_full_name: false,
        },
      },
    ],
    [
      'errors with false and empty members',
      { kind: 'refused', body: { errors: { email: false, full_name: '' } } },
      {
        patch: {
          ...closed,
          error_email: false,
          success_email: true,
          error_full_name: false,
          success_full_name: true,
        },
      },
    ],
    [
      'a JSON error without errors',
      { kind: 'refused', body: { error: 'Internal' } },
      { patch: closed, notice: 'try_again_later' },
    ],
    [
      'errors that is not an object',
      { kind: 'refused', body: { errors: null } },
      { patch: closed, notice: 'try_again_later' },
    ],
    [
      'a JSON body that is not an object',
      { kind: 'refused', body: 'busy' },
      { patch: closed, notice: 'try_again_later' },
    ],
    ['a body that is not JSON', { kind: 'unreadable' }, { patch: closed, notice: 'no_connection' }],
    ['no answer', { kind: 'failed' }, { patch: closed, notice: 'no_connection' }],
  ])('%s', (_name, reply, decision) => {
    expect(decideReply(reply)).toEqual(decision);
  });
});

describe('orderDiplomaByEmail', () => {
  const typed: DiplomaForm = { ...EMPTY_FORM, full_name: '  Ola', email: 'ola@example.no' };

  function run(
    form: DiplomaForm,
    record: object,
    reply: OrderReply | Error = { kind: 'accepted' },
  ) {
    let state = form;
    const notices: string[] = [];
    const send = jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const steps = {
      readRecord: async () => record,
      send,
      apply: (patch: FormPatch) => (state = { ...state, ...patch }),
      notify: (notice: string) => notices.push(notice),
    };
    return orderDiplomaByEmail(form, steps).then(() => ({ state, notices, send }));
  }

  it('stops at the markers when the form is invalid, reading and sending nothing', async () => {
    const { state, notices, send } = await run({ ...typed, email: 'ola@' }, { device_id: 'd' });
    expect(state).toEqual({ ...typed, email: 'ola@', error_email: true });
    expect(notices).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends nothing and tells so without a device id, never showing the spinner', async () => {
    const { state, notices, send } = await run(typed, {});
    expect(notices).toEqual(['no_device']);
    expect(send).not.toHaveBeenCalled();
    expect(state).toEqual(typed);
  });

  it('sends the trimmed order and closes the form when accepted', async () => {
    const { state, send } = await run(typed, { device_id: 'd', app_language_code: 'en-GB' });
    expect(send).toHaveBeenCalledWith({
      full_name: 'Ola',
      email: 'ola@example.no',
      device_id: 'd',
      app_language_code: 'en-GB',
    });
    expect(state).toMatchObject({
      full_name: '  Ola',
      email_ordered: true,
      show_spinner: false,
      success_email: true,
    });
  });

  it('treats a send that throws as no answer, keeping what was typed', async () => {
    const { state, notices } = await run(typed, { device_id: 'd' }, new Error('boom'));
    expect(notices).toEqual(['no_connection']);
    expect(state).toMatchObject({
      full_name: '  Ola',
      email: 'ola@example.no',
      show_spinner: false,
    });
  });
});
