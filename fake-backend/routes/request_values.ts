/*
 * Reads typed members out of a request body and throws a bad request error naming the member when
 * the type is wrong. Nothing is converted, so the text "5" is refused as an integer. The optional
 * readers give null for a missing or null member and hand other values to the strict ones.
 */
import { badRequest } from '../http_error';

export function intMember(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest(`Поле ${name} должно быть целым числом`);
  }
  return value;
}

export function optionalIntMember(body: Record<string, unknown>, name: string): number | null {
  return body[name] === undefined || body[name] === null ? null : intMember(body, name);
}

export function textMember(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw badRequest(`Поле ${name} должно быть строкой`);
  return value;
}

export function optionalTextMember(body: Record<string, unknown>, name: string): string | null {
  return body[name] === undefined || body[name] === null ? null : textMember(body, name);
}

export function boolMember(body: Record<string, unknown>, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') throw badRequest(`Поле ${name} должно быть true или false`);
  return value;
}
