import type { UserDataRecord } from '../../services';
import {
  buildOrder,
  decideReply,
  validateForm,
  type DiplomaForm,
  type DiplomaNotice,
  type DiplomaOrder,
  type FormPatch,
  type OrderReply,
} from './diplomaForm';

export type OrderSteps = {
  readRecord: () => Promise<UserDataRecord>;
  send: (order: DiplomaOrder) => Promise<OrderReply>;
  /** Applies a change to the newest form (the user may type while the order is under way). */
  apply: (patch: FormPatch) => void;
  notify: (notice: DiplomaNotice) => void;
};

/**
 * Validates the form as it was when the button was pressed, sends the order and sets the form
 * from the answer. The button stays usable meanwhile, so orders may overlap: each sets the form
 * when its answer comes, and the last one decides what shows.
 */
export async function orderDiplomaByEmail(form: DiplomaForm, steps: OrderSteps): Promise<void> {
  if (form.email_ordered) return;
  const { valid, patch } = validateForm(form);
  steps.apply(patch);
  if (!valid) return;

  let record: UserDataRecord;
  try {
    record = await steps.readRecord();
  } catch {
    record = {};
  }
  const order = buildOrder(form, record);
  if (!order) {
    steps.notify('no_device');
    return;
  }

  steps.apply({ show_spinner: true });
  let reply: OrderReply;
  try {
    reply = await steps.send(order);
  } catch {
    reply = { kind: 'failed' };
  }
  const decision = decideReply(reply);
  steps.apply(decision.patch);
  if (decision.notice) steps.notify(decision.notice);
}
