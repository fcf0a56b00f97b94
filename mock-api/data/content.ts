/** Home-page banners and client testimonials of the demo server. */
export interface SeededBanner {
  /**
   * Identifies the banner within this list; the entries run from 1 to 4 in array order.
   */
  id: number;
  /** A path on this server; the route answers it as an absolute address. */
  imagePath: string;
  /**
   * Plain text rather than markup, so a character such as the rupee sign in banner 2 is stored as
   * it is shown.
   */
  title: string;
  /**
   * Null when a banner has a headline alone, as banner 3 does, so a reader needs a layout without
   * the second line.
   */
  sub_title: string | null;
  /**
   * Null means the banner leads nowhere. Where an address is given its scheme varies, https in
   * banner 1 and http in banner 2, so a reader must not count on one form.
   */
  link: string | null;
}

/**
 * Readonly at the array level, which stops callers from adding or removing banners through this
 * type, while the fields of an entry are still writable to the compiler. The entries differ on
 * purpose in which optional texts they carry, so keep that variety when editing them.
 */
export const BANNERS: readonly SeededBanner[] = [
  {
    id: 1,
    imagePath: '/media/banners/1.png',
    title: 'Festive Offer: Zero Brokerage',
    sub_title: 'On all ready-to-move homes booked this month',
    link: 'https://domivora.example/offers/festive',
  },
  {
    id: 2,
    imagePath: '/media/banners/2.png',
    title: 'Premium Plan at ₹2,499',
    sub_title: 'Unlock seller contacts for 90 days',
    link: 'http://domivora.example/plans',
  },
  {
    id: 3,
    imagePath: '/media/banners/3.png',
    title: 'New Launches in Pune',
    sub_title: null,
    link: null,
  },
  {
    id: 4,
    imagePath: '/media/banners/4.png',
    title: 'Farmhouses near the Hills',
    sub_title: 'Weekend homes from ₹60 L',
    link: '',
  },
];

/**
 * Unlike a banner's, the texts here are not nullable, so a new entry must fill in every field.
 */
export interface SeededTestimonial {
  /**
   * Must stay unique within the list, as the entries have nothing else that is sure to tell them
   * apart.
   */
  id: number;
  /**
   * Shown names vary in shape, from a single word to a title with an initial, so splitting one
   * into first and last name would not work throughout.
   */
  name: string;
  sub_title: string;
  /**
   * Not limited to whole numbers: testimonial 3 has 4.5, so a display that draws full stars has to
   * deal with a half.
   */
  rating: number;
  review: string;
}

/**
 * Ratings here range from 3 to 5 and the reviews differ in length, which gives a layout both short
 * and long cards to fit.
 */
export const TESTIMONIALS: readonly SeededTestimonial[] = [
  {
    id: 1,
    name: 'Neha Gupta',
    sub_title: 'Home buyer, Pune',
    rating: 5,
    review:
      'Found our 2 BHK in Baner within a week. The seller details were genuine and the visit was easy to set up.',
  },
  {
    id: 2,
    name: 'Rakesh Menon',
    sub_title: 'Investor, Kochi',
    rating: 4,
    review: 'Clear listings and honest prices. I bought two plots through the app.',
  },
  {
    id: 3,
    name: 'Farhan Qureshi',
    sub_title: 'Tenant, Bengaluru',
    rating: 4.5,
    review: 'The filters saved me hours. Rent, area and bedrooms in one go.',
  },
  {
    id: 4,
    name: 'Pooja',
    sub_title: 'Seller, Jaipur',
    rating: 5,
    review: 'Listed my house with photos from my phone and got calls the same day.',
  },
  {
    id: 5,
    name: 'Dr. S. Raghavan',
    sub_title: 'Retired professor, Chennai',
    rating: 3,
    review: 'Good choice of flats near Adyar. Would like more listings with lifts.',
  },
  {
    id: 6,
    name: 'Gurpreet Singh Bedi',
    sub_title: 'Agent, Chandigarh',
    rating: 5,
    review: 'The 24-hour hold lets me show a property to my client without losing it.',
  },
  {
    id: 7,
    name: 'Ishita Banerjee',
    sub_title: 'Home buyer, Kolkata',
    rating: 4,
    review: 'Smooth plan purchase from the wallet and quick support.',
  },
  {
    id: 8,
    name: 'Vivek Patil',
    sub_title: 'Business owner, Nagpur',
    rating: 5,
    review: 'Rented a showroom on the main road at a fair price.',
  },
  {
    id: 9,
    name: 'Ayesha Khan',
    sub_title: 'Tenant, Hyderabad',
    rating: 4,
    review: 'Loved the saved list; comparing flats was simple.',
  },
  {
    id: 10,
    name: 'Manoj Tiwari',
    sub_title: 'Farmer, Varanasi',
    rating: 4,
    review: 'Sold agricultural land to a buyer from Lucknow without any middlemen.',
  },
  {
    id: 11,
    name: 'Sunita Deshmukh',
    sub_title: 'Home buyer, Nashik',
    rating: 5,
    review: 'Everything from search to visit was easy, even for my parents.',
  },
  {
    id: 12,
    name: 'Karthik Subramanian',
    sub_title: 'IT professional, Coimbatore',
    rating: 4,
    review: 'Good listings, though I wish there were more pictures for some plots.',
  },
];

/** Client count shown on the home page; the other figures come from the listings. */
export const TOTAL_CLIENTS = 3250;
