/**
 * The eligibility controller's atom key (its instance id, as the atom takes no parameters), for
 * code that only looks up a running controller and so need not load the controller's module.
 */
export const WHATS_APP_LOGIN_ELIGIBILITY_ATOM_KEY = 'whatsAppLoginEligibilityControllerProvider';
