/** A request for the sales team that was not accepted. */
export class SubscriptionPlanAssistanceRequestException extends Error {
  constructor(message = 'SubscriptionPlanAssistanceRequestException') {
    super(message);
    this.name = 'SubscriptionPlanAssistanceRequestException';
  }
}

/** The company has sent as many requests as the backend allows. */
export class SubscriptionPlanAssistanceLimitReachedException extends SubscriptionPlanAssistanceRequestException {
  constructor() {
    super('SubscriptionPlanAssistanceLimitReachedException');
    this.name = 'SubscriptionPlanAssistanceLimitReachedException';
  }
}

/** Any other failure of the request, a network failure included. */
export class SubscriptionPlanAssistanceUnknownException extends SubscriptionPlanAssistanceRequestException {
  constructor() {
    super('SubscriptionPlanAssistanceUnknownException');
    this.name = 'SubscriptionPlanAssistanceUnknownException';
  }
}
