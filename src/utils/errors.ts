/**
 * A failure the app raises itself, whose message is written for the driver and may be shown as it
 * is. Errors of libraries, of the HTTP client or of the platform are never of this class.
 */
export class AppError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** An answer of the server that the app cannot go on with (a missing token, id or record). */
export class MalformedAnswerError extends AppError {}
