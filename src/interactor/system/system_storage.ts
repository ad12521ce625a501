import type { SharedPrefsHelper } from '../../util/shared_prefs_helper';

const SHOWED_ALERT_ID_LIST_KEY = 'showedAlertIdList';

/** Keeps the ids of the server messages already shown, as the status container writes them. */
export class SystemStorage {
  constructor(private readonly prefs: SharedPrefsHelper) {}

  get getShowedAlertIdList(): Promise<string> {
    return this.prefs.get('string', SHOWED_ALERT_ID_LIST_KEY, '');
  }

  setShowedAlertIdList(text: string): Promise<void> {
    return this.prefs.set(SHOWED_ALERT_ID_LIST_KEY, text);
  }
}
