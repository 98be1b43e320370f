import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** The laundry at the head of its catalogue. */
export interface LaundryProfile {
  readonly name: string;
  readonly place: string;
  readonly distance: string;
  /** How many ratings, as shown ("60+"). */
  readonly ratings: string;
  readonly rating: string;
  readonly deliveryTime: string;
}

/** The number that a catalogue row's count, mark and operations carry (no row uses 5). */
export type GarmentSet = 1 | 2 | 3 | 4 | 6 | 7 | 8;

export interface Garment {
  readonly set: GarmentSet;
  readonly name: string;
  readonly price: string;
  readonly picture: string;
}

export interface Section {
  readonly id: string;
  readonly name: string;
  readonly garments: readonly Garment[];
}

/** A service a garment can get, with its price. */
export interface Variant {
  readonly name: string;
  readonly price: string;
}

/** The variant picker's garment and the services offered for it. */
export interface Variants {
  readonly garment: { readonly name: string; readonly price: string };
  readonly services: readonly Variant[];
}

const PROFILE: LaundryProfile = {
  name: 'QuickClean Laundry',
  place: 'Centra Park',
  distance: '1.5 km',
  ratings: '60+',
  rating: '4.0',
  deliveryTime: '1 Hour',
};

const MENS_WEAR: readonly Garment[] = [
  { set: 1, name: 'Formal Shirt', price: '$5.00', picture: 'assets/images/items/1.jpg' },
  { set: 2, name: 'Casual Shirt', price: '$8.00', picture: 'assets/images/items/2.jpg' },
  { set: 3, name: 'Tshirt', price: '$10.00', picture: 'assets/images/items/3.jpg' },
  { set: 4, name: 'Joggers', price: '$10.00', picture: 'assets/images/items/4.jpg' },
];

const GIRLS_WEAR: readonly Garment[] = [
  { set: 6, name: 'Jeans', price: '$5.00', picture: 'assets/images/items/5.jpg' },
  { set: 7, name: 'Formal Shirt', price: '$7.00', picture: 'assets/images/items/1.jpg' },
  { set: 8, name: 'Casual Shirt', price: '$5.00', picture: 'assets/images/items/2.jpg' },
];

const SECTIONS: readonly Section[] = [
  { id: 'mens-wear', name: 'Man’s Wear', garments: MENS_WEAR },
  { id: 'girls-wear', name: "Girl's Wear", garments: GIRLS_WEAR },
];

const MENU: readonly string[] = ['Man’s Wear', 'Woman Wear', 'Kid’s Wear', 'Innerwear', 'Sportswear'];

const VARIANTS: Variants = {
  garment: { name: 'Formal Shirt', price: '$5.00' },
  services: [
    { name: 'Wash & Iron', price: '$5.00' },
    { name: 'Wash Only', price: '$3.00' },
    { name: 'Iron Only', price: '$3.00' },
    { name: 'Dry Clean', price: '$8.00' },
  ],
};

/** A laundry's catalogue: every laundry row opens the same one in the demo. */
@Injectable({ providedIn: 'root' })
export class CatalogueService {
  laundry(): Observable<LaundryProfile> {
    return of(PROFILE);
  }

  /** The garments, by section, in catalogue order. */
  sections(): Observable<readonly Section[]> {
    return of(SECTIONS);
  }

  /** The entries of the category menu. */
  menu(): Observable<readonly string[]> {
    return of(MENU);
  }

  /** The services of a garment: the same garment whichever row asks. */
  variants(): Observable<Variants> {
    return of(VARIANTS);
  }
}
