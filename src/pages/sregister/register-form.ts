import { recordList } from '../../common/reply';
import { nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { LOOKUPS, type LookupEntry, type LookupList } from '../../common/lookups';
import type { UserForm } from '../../common/user';
import { UPLOAD_SLOTS, uploadPick, type Parking, type SlotName } from '../../controllers/upload-slots';
import { uniqueId } from '../../components/form-fields';
import { LookupCascade } from '../../controllers/lookup-cascade';
import { PageBase } from '../../components/page';
import type { UploadSlotOptions } from '../../components/upload-slot';
import { Nav, type NavPort } from '../../platform/nav';
import { Overlays, type OverlaysPort } from '../../platform/overlays';
import { LocalStore } from '../../platform/storage';
import { Upload, type UploadPort } from '../../platform/upload';
import { AuthServiceProvider, type ApiPort } from '../../providers/auth-service/auth-service';
import './register.css';

/** The texts every registration form has. */
export interface RegisterTexts {
  title: string;
  /** Waiting text of the loading overlay. */
  wait: string;
  /** Waiting text of an upload. */
  uploadWait: string;
  uploadFailed: string;
  /** A reply that is no answer the form can read. */
  unexpected: string;
  confirm: string;
  no: string;
  yes: string;
  submit: string;
  browse: string;
  /** Shown by the city and district pickers while none of their entries is chosen. */
  cityPlaceholder?: string;
  regionPlaceholder?: string;
}

/** The record a registration or profile form edits and sends. */
export type FormRecord = UserForm;

/** The run of keys both registrations send, in this order, as blank texts. */
export function blankAccount(): FormRecord {
  return {
    u_mail: '',
    phone: '',
    password: '',
    password_confirmation: '',
    nation: '',
    country: '',
    city: '',
    region: '',
  };
}

/**
 * What the student and the teacher registration share: the lookups, the country cascade,
 * the picture slots and the confirmed "register" request. Registering signs nobody in.
 */
export abstract class RegisterForm extends PageBase {
  static inject = [Nav, AuthServiceProvider, Overlays, LocalStore, Upload] as const;

  /** The "register" request, its keys in the order the server receives them. */
  abstract userData: FormRecord;
  protected abstract readonly texts: RegisterTexts;

  @state() nations: LookupEntry[] = [];
  readonly cascade: LookupCascade;
  /** Prefix of this screen's element ids. */
  protected readonly ids = uniqueId('register');

  constructor(
    protected readonly nav: NavPort,
    protected readonly api: ApiPort,
    overlays: OverlaysPort,
    protected readonly store: LocalStore,
    private readonly upload: UploadPort,
  ) {
    super(overlays, () => this.texts.wait, api);
    this.cascade = new LookupCascade(this, {
      record: () => this.userData,
      requests: this.requests,
      overlayOnPick: this.pickWaits(),
    });
  }

  get country(): LookupEntry[] {
    return this.cascade.country;
  }
  get city(): LookupEntry[] {
    return this.cascade.city;
  }
  get region(): LookupEntry[] {
    return this.cascade.region;
  }

  /** Fetches a list without an overlay; null when it failed or is no list, so that the picker keeps what it had. */
  protected async fetchList(list: LookupList): Promise<LookupEntry[] | null> {
    const got = await this.requests.fetch(LOOKUPS[list].endpoint, {}, { overlay: false });
    return got?.kind === 'reply' ? recordList(got.reply) : null;
  }

  async getNations(): Promise<void> {
    this.nations = (await this.fetchList('nations')) ?? this.nations;
  }

  getCountry(): Promise<void> {
    return this.cascade.getCountry();
  }

  getCity(id: unknown): Promise<void> {
    return this.cascade.getCity(id);
  }

  getRegion(id: unknown): Promise<void> {
    return this.cascade.getRegion(id);
  }

  /** Writes a control's value into the request. */
  protected set(key: keyof FormRecord, value: unknown): void {
    this.userData[key] = value;
    this.requestUpdate();
  }

  /** Whether the cities and districts of a pick wait behind the overlay. */
  protected pickWaits(): boolean {
    return true;
  }

  /** What a picture slot adds to its label and button (a preview, the platform's own field). */
  protected slotExtras(_name: SlotName): Partial<UploadSlotOptions> {
    return {};
  }

  /** Controls between the picture slots and the submit button. */
  protected formActions(): unknown {
    return nothing;
  }

  /** The personal photo was picked. */
  OnResumeSelect(event: Event): Promise<void> {
    return this.uploadInto('photo', event);
  }

  /**
   * Uploads the picked file into its slot; the stored name goes into the slot's field.
   * A failed upload keeps the field's former value and says so.
   */
  protected async uploadInto(name: SlotName, event: Event, parking?: Parking): Promise<void> {
    const outcome = await uploadPick(event, {
      upload: this.upload,
      url: this.api.uploadUrl,
      store: this.store,
      slot: UPLOAD_SLOTS[name],
      record: this.userData,
      parking,
      overlay: () => this.requests.hold(this.texts.uploadWait),
    });
    if (outcome?.ok) this.requestUpdate();
    else if (outcome) this.presentToast(this.texts.uploadFailed);
  }

  /** Submitting asks for confirmation first; the app checks no input. */
  login(): void {
    const t = this.texts;
    this.showAlert({
      title: t.confirm,
      buttons: [
        { text: t.no, role: 'cancel' },
        { text: t.yes, handler: () => void this.register() },
      ],
    });
  }

  private async register(): Promise<void> {
    if (await this.requests.submit('register', this.userData, this.texts.unexpected)) {
      this.registered();
    }
  }

  /** After an accepted registration; the form itself stays with its input. */
  protected registered(): void {}

  protected submitted(e: Event): void {
    e.preventDefault();
    this.login();
  }
}
