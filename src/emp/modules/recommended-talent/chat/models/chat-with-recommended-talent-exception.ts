/** Why a chat with a recommended talent did not start. */
export class ChatWithRecommendedTalentException extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ChatWithRecommendedTalentException';
  }
}

/** The talent already has an application (a chat) for this job. */
export class ChatWithRecommendedTalentApplicationAlreadyExistsException extends ChatWithRecommendedTalentException {
  constructor(cause?: unknown) {
    super('Application already exists', cause);
    this.name = 'ChatWithRecommendedTalentApplicationAlreadyExistsException';
  }
}

/** The job is not open (any more). */
export class ChatWithRecommendedTalentInactiveJobException extends ChatWithRecommendedTalentException {
  constructor(cause?: unknown) {
    super('Job is not open', cause);
    this.name = 'ChatWithRecommendedTalentInactiveJobException';
  }
}

/** Any other failure of the request. */
export class ChatWithRecommendedTalentUnknownException extends ChatWithRecommendedTalentException {
  constructor(cause?: unknown) {
    super('Chat with recommended talent failed', cause);
    this.name = 'ChatWithRecommendedTalentUnknownException';
  }
}
