/** A push message: its visible notification and its data map. */
export class NotificationData {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly data: Readonly<Record<string, string>> = {},
  ) {}
}
