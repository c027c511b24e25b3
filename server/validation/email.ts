/**
 * The server accepts exactly the addresses the app's diploma form accepts: one rule, one module,
 * checked in a single pass so that hostile input costs linear time.
 */
export { isValidEmail } from '../../src/screens/Diploma/emailRule';
