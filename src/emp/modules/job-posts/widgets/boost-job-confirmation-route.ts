/** The tracked name of the boost confirmation sheet, whether its code has loaded or not. */
export const BOOST_JOB_CONFIRMATION_ROUTE = 'modal_boost_job_confirmation';
