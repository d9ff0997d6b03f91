/** The signed-in candidate's application details; removed on sign-out. */
export class JobApplicationsDetailController {}
