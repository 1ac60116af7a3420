/** Names and birthday by which registration and access restore know a patient, with the phone and e-mail. */
export interface PatientIdentity {
  firstName: string;
  lastName: string;
  middleName: string;
  /** "YYYY-MM-DD". */
  birthday: string;
}

/** Demo patients of the stand-in clinic. Passwords are demo texts, never real ones. */
export interface DemoPatient {
  /** Medical-card number. */
  login: string;
  password: string;
  /** The CRM's patient id; a text for one patient, as the CRM may send either. */
  id: number | string;
  /** Full name, "Фамилия Имя Отчество". */
  name: string;
  /** The sign-in reply's `userName` where it differs from `name`. */
  userName?: string;
  phone: string;
  email?: string;
  address?: string;
  /** May hold several lines; absent for one patient. */
  balance?: string;
  /** Without one, access restore cannot find the card. */
  identity?: PatientIdentity;
  /** A blocked card signs in to a business error instead of a token. */
  blocked: boolean;
  /** `result` of the unread-notification check; absent: the reply has no `result`. */
  unread?: string | number;
  /** The online-course check's `status`. */
  pemo: 'ALLOW' | 'DENY';
  /** The legacy host has a profile picture for the patient before any upload. */
  profilePicture: boolean;
  /** What the account is for, shown when the server starts. */
  note: string;
}

export const demoPatients: readonly DemoPatient[] = [
  {
    login: '10001',
    password: 'demo-10001',
    id: 501,
    name: 'Иванова Анна Сергеевна',
    phone: '+375 29 000-00-01',
    email: 'anna.ivanova@example.com',
    address: 'г. Минск, ул. Примерная, д. 1, кв. 1',
    balance: 'TILMO MONEY: 120.50\nTILMO IVF MONEY: 15.00',
    identity: {
      firstName: 'Анна',
      lastName: 'Иванова',
      middleName: 'Сергеевна',
      birthday: '1990-03-15',
    },
    blocked: false,
    unread: '1',
    pemo: 'ALLOW',
    profilePicture: true,
    note: 'Иванова Анна Сергеевна',
  },
  {
    login: '10002',
    password: 'demo-10002',
    id: 502,
    name: 'Петрова Мария Ивановна',
    phone: '+375 29 000-00-02',
    balance: '',
    identity: {
      firstName: 'Мария',
      lastName: 'Петрова',
      middleName: 'Ивановна',
      birthday: '1985-11-02',
    },
    blocked: false,
    unread: '0',
    pemo: 'DENY',
    profilePicture: false,
    note: 'Петрова Мария Ивановна',
  },
  {
    login: '10003',
    password: 'demo-10003',
    id: 503,
    name: 'Пациент',
    phone: '+375 29 000-00-03',
    balance: '',
    blocked: true,
    unread: '0',
    pemo: 'DENY',
    profilePicture: false,
    note: 'карта заблокирована',
  },
  {
    login: '10004',
    password: 'demo-10004',
    id: '0504',
    name: 'Пациент',
    // Quotes, a backslash and a line separator, for the chat's hand-over of the name.
    userName: 'Пациент "Тест" Обратная\\Черта\u2028Вторая строка',
    phone: '+375 29 000-00-04',
    blocked: false,
    unread: '0',
    pemo: 'DENY',
    profilePicture: false,
    note: 'имя из одного слова, без баланса и визитов; userName входа с кавычкой, обратной чертой и U+2028',
  },
];

export const blockedCardMessage = 'Карта заблокирована. Обратитесь в регистратуру клиники.';
