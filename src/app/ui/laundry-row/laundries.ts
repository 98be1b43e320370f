/** A laundry near the customer, as its row shows it. */
export interface Laundry {
  readonly name: string;
  readonly place: string;
  /**
   * Text with its unit included, so it does not sort by length of time: "100 mins" would come
   * before "20 mins".
   */
  readonly deliveryTime: string;
  readonly distance: string;
  readonly rating: string;
  readonly ratings: string;
  readonly picture: string;
}

/**
 * The pictures are among the store pictures listed in screen-files.ts, which are fetched ahead for
 * home and other screens. A row with a picture outside that list would load it only when drawn.
 */
export const LAUNDRIES: readonly Laundry[] = [
  {
    name: 'QuickClean Laundry',
    place: 'Central Park',
    deliveryTime: '20 mins',
    distance: '1.5 km',
    rating: '4.2',
    ratings: '155',
    picture: 'assets/images/stores/1.jpg',
  },
  {
    name: 'Sparkle Wash',
    place: 'Jamestownm, NY',
    deliveryTime: '22 mins',
    distance: '3.8 km',
    rating: '4.2',
    ratings: '155',
    picture: 'assets/images/stores/2.jpg',
  },
  {
    name: 'FreshFold Express',
    place: 'Central Park',
    deliveryTime: '20 mins',
    distance: '1.5 km',
    rating: '4.2',
    ratings: '255',
    picture: 'assets/images/stores/3.jpg',
  },
  {
    name: 'UrbanWash Hub',
    place: 'Central Park',
    deliveryTime: '20 mins',
    distance: '1.5 km',
    rating: '4.2',
    ratings: '155',
    picture: 'assets/images/stores/4.jpg',
  },
];
