import { asMap, JsonExtension, opt } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { Token } from '../../domain/token';

/** The token keys at the top level of the sign-in and refresh replies, or null. */
export class TokenResponse implements Transformable<Token | undefined> {
  private readonly result: Token | undefined;

  constructor(json: unknown) {
    if (json === null || json === undefined) {
      this.result = undefined;
      return;
    }
    const map = asMap(json, 'token');
    this.result = new Token(
      JsonExtension.require(map, 'token', 'String'),
      opt(map, 'tokenType', 'String') ?? opt(map, 'token_type', 'String'),
      opt(map, 'expiresIn', 'int') ?? opt(map, 'expires_in', 'int'),
    );
  }

  transform(): Token | undefined {
    return this.result;
  }
}

/** The stored form of the token: {"token", "expiresIn", "tokenType"} as JSON text. */
export class TokenSerialize implements Transformable<string> {
  private readonly result: string;

  constructor(token: Token) {
    this.result = JSON.stringify({
      token: token.token,
      expiresIn: token.expiresIn ?? null,
      tokenType: token.tokenType ?? null,
    });
  }

  transform(): string {
    return this.result;
  }
}

/** Reads the stored token text back; a text that is not a JSON object fails. */
export class TokenDeserialize implements Transformable<Token | undefined> {
  private readonly result: Token | undefined;

  constructor(text: string | undefined) {
    this.result =
      text === undefined
        ? undefined
        : new TokenResponse(asMap(JSON.parse(text), 'stored token')).transform();
  }

  transform(): Token | undefined {
    return this.result;
  }
}
