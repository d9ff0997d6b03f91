/** The My Jobs tab's own tab in the main page's address: "/cdd?tab=my-jobs&my-jobs-tab=saved". */
export const MY_JOBS_TAB_KEY = 'my-jobs-tab';

/** The value of `MY_JOBS_TAB_KEY` that names the saved jobs; the applications have none. */
export const MY_JOBS_SAVED_TAB = 'saved';

/** The Jobs tab's own tab in the main page's address ("jobs-tab=recently_added"); none for its first. */
export const JOBS_TAB_KEY = 'jobs-tab';
