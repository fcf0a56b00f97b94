/**
 * Sellers and agents who own or hold demo listings but never sign in. Some
 * leave out their phone or e-mail, so the details screen shows its "N/A".
 */
export interface SeededOwner {
  id: number;
  name: string;
  mobile: string | null;
  email: string | null;
  profile_image_url: string | null;
}

const avatar = (id: number) => `/media/avatars/${id}.png`;

export const SEEDED_OWNERS: readonly SeededOwner[] = [
  {
    id: 5001,
    name: 'Kavya Reddy',
    mobile: '9845012345',
    email: 'kavya.reddy@example.in',
    profile_image_url: avatar(5001),
  },
  {
    id: 5002,
    name: 'Arjun Nair',
    mobile: '+91 98470 22110',
    email: 'arjun.nair@example.in',
    profile_image_url: null,
  },
  {
    id: 5003,
    name: 'Sneha Kulkarni',
    mobile: '9822098220',
    email: null,
    profile_image_url: avatar(5003),
  },
  { id: 5004, name: 'Mohammed Irfan', mobile: null, email: null, profile_image_url: null },
  {
    id: 5005,
    name: 'Ananya Iyer',
    mobile: '(044) 2434-5566',
    email: 'ananya.iyer@example.in',
    profile_image_url: avatar(5005),
  },
  {
    id: 5006,
    name: 'Harpreet Kaur',
    mobile: '9815598155',
    email: 'harpreet.kaur@example.in',
    profile_image_url: null,
  },
  { id: 5007, name: 'Rahul Verma', mobile: '9810098100', email: null, profile_image_url: null },
  {
    id: 5008,
    name: 'Meera Joshi',
    mobile: null,
    email: 'meera.joshi@example.in',
    profile_image_url: avatar(5008),
  },
  {
    id: 5009,
    name: 'Siddharth Ghosh',
    mobile: '9830098300',
    email: 'siddharth.ghosh@example.in',
    profile_image_url: avatar(5009),
  },
  {
    id: 5010,
    name: 'Lakshmi Properties',
    mobile: '08041234567',
    email: 'sales@lakshmi-properties.example.in',
    profile_image_url: avatar(5010),
  },
];

/** An agent without a sign-in who holds a few listings, so demo agents meet foreign holds. */
export const SEEDED_AGENT = { id: 6001, name: 'Vikram Singh' } as const;
