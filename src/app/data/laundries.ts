import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** A garment-care category, as its home tile shows it. */
export interface Category {
  readonly name: string;
  readonly picture: string;
  /** The tile's background colour. */
  readonly tint: string;
}

/** A laundry near the customer, as its row shows it. */
export interface Laundry {
  readonly name: string;
  readonly place: string;
  readonly deliveryTime: string;
  readonly distance: string;
  readonly rating: string;
  readonly ratings: string;
  readonly picture: string;
}

const CATEGORIES: readonly Category[] = [
  { name: 'Regular', picture: 'assets/images/category/1.png', tint: '#ffe2b0' },
  { name: 'Household', picture: 'assets/images/category/2.png', tint: '#beffee' },
  { name: 'Delicates', picture: 'assets/images/category/3.png', tint: '#c1e5ff' },
  { name: 'Premium', picture: 'assets/images/category/4.png', tint: '#bbdcff' },
  { name: 'Winter', picture: 'assets/images/category/5.png', tint: '#f7eacb' },
  { name: 'Footwear', picture: 'assets/images/category/6.png', tint: '#ffd1d6' },
];

const stores = (n: number) => `assets/images/stores/${n}.jpg`;

const NEARBY: readonly Laundry[] = [
  {
    name: 'QuickClean Laundry',
    place: 'Central Park',
    deliveryTime: '20 mins',
    distance: '1.5 km',
    rating: '4.2',
    ratings: '155',
    picture: stores(1),
  },
  {
    name: 'Sparkle Wash',
    place: 'Jamestownm, NY',
    deliveryTime: '22 mins',
    distance: '3.8 km',
    rating: '4.2',
    ratings: '155',
    picture: stores(2),
  },
  {
    name: 'FreshFold Express',
    place: 'Central Park',
    deliveryTime: '20 mins',
    distance: '1.5 km',
    rating: '4.2',
    ratings: '255',
    picture: stores(3),
  },
  {
    name: 'UrbanWash Hub',
    place: 'Central Park',
    deliveryTime: '20 mins',
    distance: '1.5 km',
    rating: '4.2',
    ratings: '155',
    picture: stores(4),
  },
];

/** The laundries and the categories they serve. */
@Injectable({ providedIn: 'root' })
export class LaundryService {
  /** The six categories of the home screen. */
  categories(): Observable<readonly Category[]> {
    return of(CATEGORIES);
  }

  /** The laundries near the customer. */
  nearby(): Observable<readonly Laundry[]> {
    return of(NEARBY);
  }

  /** The laundries that serve a category: in the demo, the nearby four listed twice over, whatever the category. */
  serving(): Observable<readonly Laundry[]> {
    return of([...NEARBY, ...NEARBY]);
  }
}
