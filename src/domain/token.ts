/** The sign-in token; `token` is the bearer token sent with every request. */
export class Token {
  constructor(
    readonly token: string,
    readonly tokenType?: string,
    readonly expiresIn?: number,
  ) {}
}
