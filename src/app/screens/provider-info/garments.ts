/** The catalogue's sections and garments; the search screen reads the same list. */

/** The number a row's count, mark and operations carry (no row uses 5). */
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

export const SECTIONS: readonly Section[] = [
  {
    id: 'mens-wear',
    name: 'Man’s Wear',
    garments: [
      { set: 1, name: 'Formal Shirt', price: '$5.00', picture: 'assets/images/items/1.jpg' },
      { set: 2, name: 'Casual Shirt', price: '$8.00', picture: 'assets/images/items/2.jpg' },
      { set: 3, name: 'Tshirt', price: '$10.00', picture: 'assets/images/items/3.jpg' },
      { set: 4, name: 'Joggers', price: '$10.00', picture: 'assets/images/items/4.jpg' },
    ],
  },
  {
    id: 'girls-wear',
    name: "Girl's Wear",
    garments: [
      { set: 6, name: 'Jeans', price: '$5.00', picture: 'assets/images/items/5.jpg' },
      { set: 7, name: 'Formal Shirt', price: '$7.00', picture: 'assets/images/items/1.jpg' },
      { set: 8, name: 'Casual Shirt', price: '$5.00', picture: 'assets/images/items/2.jpg' },
    ],
  },
];
