/** Why a backend call failed in the client's own checks. */
export const RespExpType = {
  /** The HTTP status was not from 200 to 299. */
  httpErr: "httpErr",
  /** The body was not a JSON object. */
  formatErr: "formatErr",
  /** The envelope's "code" was not 200. */
  businessErr: "businessErr",
} as const;
export type RespExpType = (typeof RespExpType)[keyof typeof RespExpType];

/** The client's exception; its text form is its type's name alone. */
export class ResponseException extends Error {
  override readonly name = "ResponseException";

  constructor(readonly type: RespExpType) {
    super();
  }
}

/**
 * A business error that refused the call for its token (none, or one the server does not know),
 * raised without the error overlay while the call is still to go once more with a new token.
 */
export class TokenRefusedException extends ResponseException {
  constructor() {
    super(RespExpType.businessErr);
  }
}

/** The decoder table has no entry for the record type asked for. */
export class JsonFactoryNotFoundException extends Error {
  override readonly name = "JsonFactoryNotFoundException";
}
