/** A refusal that the services answer in their envelope, with HTTP 200, as the real ones do. */
export class BusinessError extends Error {
  override readonly name = "BusinessError";

  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(`${code} ${msg}`);
  }
}

export const errorCodes = {
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  limitReached: 409,
} as const;

export function badParameter(key: string): BusinessError {
  return new BusinessError(errorCodes.badRequest, `参数错误：${key}`);
}
