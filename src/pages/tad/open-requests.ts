/*
 * Tells AdList which endpoint to load and which four lines to draw for an entry. The language, the
 * texts and the details page are left to the concrete screen.
 */
import type { AdRecord } from '../../common/ad-state';
import type { NamedField } from '../../common/lang';
import { isolatePlace } from '../../components/isolate';
import { AdList, type EntryLine } from '../ad/ad-list';

/** The board of posted requests that the server offers the signed-in user. */
export abstract class OpenRequests extends AdList {
  protected readonly endpoint = 'tads';

  protected lines(entry: AdRecord): EntryLine[] {
    // Picks the city and district names in the screen's own language.
    const name = (field: NamedField<AdRecord>) => this.language.name(entry, field);
    return [
      [entry.a_title, 'pencil', true],
      [entry.u_name, 'person'],
      [isolatePlace(name('city_name'), name('region_name')), 'geoAlt'],
      [entry.created_at, 'clock'],
    ];
  }
}
