export { DiplomaScreen } from './DiplomaScreen';
export { isValidEmail } from './emailRule';
export {
  validateForm,
  editEmail,
  editName,
  buildOrder,
  decideReply,
  EMPTY_FORM,
} from './diplomaForm';
export type { DiplomaForm, DiplomaOrder, OrderReply, DiplomaNotice } from './diplomaForm';
export { orderDiplomaByEmail } from './orderDiploma';
export { sendDiplomaOrder, encodeOrder, SEND_DIPLOMA_PATH } from './sendOrder';
