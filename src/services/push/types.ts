/** The data map of a push message: texts by field name (`navigate` names the screen to open). */
export type PushData = Record<string, unknown>;

export type PushKind = 'background' | 'opened';

export type PushHandler = (data: PushData | undefined) => void;

/** What the app needs from the phone's push-messaging service. */
export type PushAdapter = {
  /** Asks the user for permission to show push messages; the answer is not used. */
  requestPermission(): Promise<unknown>;
  /** The handler for messages delivered while the app runs in the background; replaces the earlier one. */
  setBackgroundHandler(handler: PushHandler): void;
  /** The handler for notifications opened from the background; replaces the earlier one. */
  setOpenedHandler(handler: PushHandler): void;
};
