/*
 * Turns sign-in and profile operations into HTTP calls and their replies into domain objects.
 * Token keys are read from the top level of a reply and the profile from its `data`, so `login`
 * takes both from one reply. Parsing runs inside each method, so a malformed reply rejects just as
 * a failed request does. Nothing is kept here; storing the results is up to the caller.
 */
import type { Profile } from '../../domain/profile';
import type { Token } from '../../domain/token';
import type { HttpClient } from '../http_client/http_client';
import { ProfileResponse } from './profile_response';
import { TokenResponse } from './token_response';

export interface LoginReply {
  readonly token: Token;
  readonly profile: Profile;
}

function dataOf(reply: unknown): unknown {
  return reply !== null && typeof reply === 'object'
    ? (reply as Record<string, unknown>).data
    : undefined;
}

/**
 * An empty reply parses to undefined, which becomes a failure here so that callers always get a
 * token to store.
 */
function requiredToken(reply: unknown): Token {
  const token = new TokenResponse(reply).transform();
  if (token === undefined) throw new TypeError('The reply has no token');
  return token;
}

/** Sign-in and profile requests. None has a body: every parameter goes in the query. */
export class AuthRepository {
  constructor(private readonly client: HttpClient) {}

  async sendCode(phone: string): Promise<void> {
    await this.client.post('/auth/sendMCode', undefined, { params: { phone } });
  }

  async login(
    phone: string,
    code: string,
    deviceId: string,
    pushToken: string | null,
  ): Promise<LoginReply> {
    const reply = await this.client.post<unknown>('/auth/login', undefined, {
      params: { phone, password: code, deviceInfo: { deviceId, pushToken } },
    });
    // If either part fails to parse, the whole sign-in rejects and the caller has nothing to
    // store.
    return {
      token: requiredToken(reply.data),
      profile: new ProfileResponse(dataOf(reply.data)).transform(),
    };
  }

  async profile(): Promise<Profile> {
    const reply = await this.client.post<unknown>('/auth/me');
    return new ProfileResponse(dataOf(reply.data)).transform();
  }

  async refresh(): Promise<Token> {
    const reply = await this.client.post<unknown>('/auth/refresh');
    return requiredToken(reply.data);
  }

  async logout(): Promise<void> {
    await this.client.post('/auth/logout');
  }

  async updateProfile(changes: {
    name?: string;
    email?: string;
    birthday?: string;
  }): Promise<Profile> {
    // Only undefined means "leave unchanged"; an empty string is still sent.
    const params: Record<string, string> = {};
    if (changes.name !== undefined) params.name = changes.name;
    if (changes.email !== undefined) params.email = changes.email;
    if (changes.birthday !== undefined) params.birthday = changes.birthday;
    const reply = await this.client.patch<unknown>('/client/profile', undefined, { params });
    return new ProfileResponse(dataOf(reply.data)).transform();
  }

  async deleteProfile(): Promise<void> {
    await this.client.delete('/client/profile');
  }
}
