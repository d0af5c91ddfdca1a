// A small gazetteer of real places in the Kathmandu valley (names and positions are public facts),
// enough for the maps stand-in to answer geocoding, search and routing the way the app expects.

export type Place = {
  placeId: string;
  name: string;
  /** Street or neighbourhood the place stands on. */
  street: string;
  /** Neighbourhood (sublocality). */
  area: string;
  city: 'Kathmandu' | 'Lalitpur' | 'Bhaktapur';
  lat: number;
  lng: number;
  types: string[];
};

const postcodes: Record<Place['city'], string> = {
  Kathmandu: '44600',
  Lalitpur: '44700',
  Bhaktapur: '44800',
};

const hospital = ['hospital', 'health', 'point_of_interest', 'establishment'];
const landmark = ['tourist_attraction', 'point_of_interest', 'establishment'];
const neighbourhood = ['neighborhood', 'political'];

type Row = [
  name: string,
  street: string,
  area: string,
  city: Place['city'],
  lat: number,
  lng: number,
];

function rows(types: string[], prefix: string, list: Row[]): Place[] {
  return list.map(([name, street, area, city, lat, lng], index) => ({
    placeId: `${prefix}${String(index + 1).padStart(3, '0')}`,
    name,
    street,
    area,
    city,
    lat,
    lng,
    types,
  }));
}

export const hospitals: Place[] = rows(hospital, 'ChIJktmHosp', [
  ['HAMS Hospital', 'Mandikhatar Road', 'Dhumbarahi', 'Kathmandu', 27.7333877, 85.3463387],
  ['All Nepal Hospital', 'Samakhusi Chowk', 'Samakhusi', 'Kathmandu', 27.7359424, 85.3176625],
  ['KDC Hospital(General)', 'Basundhara', 'Basundhara', 'Kathmandu', 27.7364805, 85.3238023],
  ['Grande City Hospital', 'Kantipath', 'Jamal', 'Kathmandu', 27.7111011, 85.3148062],
  ['Samata Hospital', 'Boudhadwar Marg', 'Boudha', 'Kathmandu', 27.7165047, 85.3573091],
  ['Silverline Hospital', 'Leknath Marg', 'Lainchaur', 'Kathmandu', 27.728307, 85.30372],
  [
    'Annapurna Neuro Hospital',
    'Maitighar Mandala',
    'Maitighar',
    'Kathmandu',
    27.6947558,
    85.3214996,
  ],
  ['Nepal National Hospital', 'Kalanki', 'Kalanki', 'Kathmandu', 27.6946762, 85.2797927],
  [
    'Kanti Childrens Hospital',
    'Maharajgunj Sadak',
    'Maharajgunj',
    'Kathmandu',
    27.7348905,
    85.3284613,
  ],
  ['Wellness Hospital Pvt. Ltd.', 'Bansbari Rd', 'Bansbari', 'Kathmandu', 27.742097, 85.3362098],
  ['Neuro Hospital', 'Bansbari', 'Bansbari', 'Kathmandu', 27.7486124, 85.3460046],
  ['Siddhartha Poly Clinic', 'Bagbazar Sadak', 'Bagbazar', 'Kathmandu', 27.706092, 85.3197831],
  [
    'Nature Cure Research & Teaching Hospital',
    'Mhepi Marg',
    'Mhepi',
    'Kathmandu',
    27.7273477,
    85.3076721,
  ],
  ['Lions Eye Hospital', 'Madan Bhandari Road', 'Baneshwor', 'Kathmandu', 27.6868768, 85.3431396],
  ['Global Medical Centre', 'Samakhusi', 'Samakhusi', 'Kathmandu', 27.734161, 85.3174899],
  ['Bir Hospital', 'Kantipath', 'Mahaboudha', 'Kathmandu', 27.7049, 85.3136],
  [
    'Tribhuvan University Teaching Hospital',
    'Maharajgunj Marg',
    'Maharajgunj',
    'Kathmandu',
    27.7361,
    85.3303,
  ],
  ['Norvic International Hospital', 'Thapathali Road', 'Thapathali', 'Kathmandu', 27.6904, 85.319],
  ['Medicare National Hospital', 'Ring Road', 'Chabahil', 'Kathmandu', 27.7185, 85.3484],
  ['Om Hospital', 'Chabahil Road', 'Chabahil', 'Kathmandu', 27.717, 85.346],
  ['Civil Service Hospital', 'Minbhawan Marg', 'Minbhawan', 'Kathmandu', 27.6863, 85.3386],
  ['Kathmandu Medical College', 'Sinamangal Road', 'Sinamangal', 'Kathmandu', 27.6965, 85.353],
  ['Grande International Hospital', 'Dhapasi Marg', 'Dhapasi', 'Kathmandu', 27.751, 85.327],
  ['Nepal Police Hospital', 'Maharajgunj Marg', 'Maharajgunj', 'Kathmandu', 27.7303, 85.3307],
  ['Shree Birendra Army Hospital', 'Chhauni Marg', 'Chhauni', 'Kathmandu', 27.707, 85.293],
  [
    'Paropakar Maternity and Women’s Hospital',
    'Thapathali Road',
    'Thapathali',
    'Kathmandu',
    27.6935,
    85.3185,
  ],
  [
    'Sukraraj Tropical and Infectious Disease Hospital',
    'Teku Road',
    'Teku',
    'Kathmandu',
    27.695,
    85.306,
  ],
  ['Shahid Gangalal National Heart Centre', 'Bansbari Rd', 'Bansbari', 'Kathmandu', 27.742, 85.34],
  ['Nepal Eye Hospital', 'Tripureshwor Marg', 'Tripureshwor', 'Kathmandu', 27.694, 85.313],
  ['Tilganga Institute of Ophthalmology', 'Ring Road', 'Gaushala', 'Kathmandu', 27.705, 85.351],
  ['Kathmandu Model Hospital', 'Pradarshani Marg', 'Bagbazar', 'Kathmandu', 27.703, 85.318],
  ['CIWEC Hospital', 'Kapurdhara Marg', 'Lazimpat', 'Kathmandu', 27.723, 85.32],
  ['Vayodha Hospital', 'Ring Road', 'Balkhu', 'Kathmandu', 27.686, 85.296],
  ['Patan Hospital', 'Lagankhel Road', 'Lagankhel', 'Lalitpur', 27.6686, 85.3206],
  ['Alka Hospital', 'Jawalakhel Road', 'Jawalakhel', 'Lalitpur', 27.673, 85.313],
  ['Star Hospital', 'Sanepa Marg', 'Sanepa', 'Lalitpur', 27.685, 85.305],
  ['B&B Hospital', 'Gwarko Road', 'Gwarko', 'Lalitpur', 27.666, 85.332],
  ['Nepal Mediciti Hospital', 'Bhainsepati Road', 'Bhainsepati', 'Lalitpur', 27.658, 85.3],
  ['Bhaktapur Hospital', 'Dudhpati', 'Dudhpati', 'Bhaktapur', 27.6726, 85.4297],
]);

export const landmarks: Place[] = rows(landmark, 'ChIJktmSite', [
  ['Kathmandu Durbar Square', 'Basantapur', 'Basantapur', 'Kathmandu', 27.7043, 85.3074],
  ['Boudhanath Stupa', 'Boudha Road', 'Boudha', 'Kathmandu', 27.7215, 85.362],
  ['Swayambhunath Stupa', 'Swayambhu Marg', 'Swayambhu', 'Kathmandu', 27.7149, 85.2904],
  ['Pashupatinath Temple', 'Pashupati Nath Road', 'Gaushala', 'Kathmandu', 27.7105, 85.3487],
  ['Tribhuvan International Airport', 'Airport Road', 'Sinamangal', 'Kathmandu', 27.6966, 85.3591],
  ['Garden of Dreams', 'Tridevi Marg', 'Thamel', 'Kathmandu', 27.7142, 85.315],
  ['Narayanhiti Palace Museum', 'Durbar Marg', 'Durbar Marg', 'Kathmandu', 27.715, 85.318],
  ['Dharahara', 'Sundhara Marg', 'Sundhara', 'Kathmandu', 27.7003, 85.312],
  ['Singha Durbar', 'Singha Durbar Marg', 'Singha Durbar', 'Kathmandu', 27.698, 85.324],
  ['Ratna Park', 'Kantipath', 'Ratna Park', 'Kathmandu', 27.706, 85.315],
  ['Patan Durbar Square', 'Mangal Bazar', 'Mangal Bazar', 'Lalitpur', 27.6727, 85.3253],
  ['Budhanilkantha Temple', 'Budhanilkantha Road', 'Budhanilkantha', 'Kathmandu', 27.779, 85.3625],
  ['Bhaktapur Durbar Square', 'Taumadhi', 'Taumadhi', 'Bhaktapur', 27.672, 85.428],
]);

export const neighbourhoods: Place[] = rows(neighbourhood, 'ChIJktmArea', [
  ['Thamel Marg', 'Thamel Marg', 'Thamel', 'Kathmandu', 27.7154, 85.3123],
  ['New Road', 'New Road', 'Khichapokhari', 'Kathmandu', 27.703, 85.311],
  ['Lazimpat', 'Lazimpat Road', 'Lazimpat', 'Kathmandu', 27.7235, 85.321],
  ['Maharajgunj', 'Maharajgunj Marg', 'Maharajgunj', 'Kathmandu', 27.7378, 85.33],
  ['Chabahil', 'Chabahil Road', 'Chabahil', 'Kathmandu', 27.717, 85.3465],
  ['New Baneshwor', 'Madan Bhandari Road', 'Baneshwor', 'Kathmandu', 27.6915, 85.342],
  ['Koteshwor', 'Araniko Highway', 'Koteshwor', 'Kathmandu', 27.6789, 85.3495],
  ['Kalanki Chowk', 'Ring Road', 'Kalanki', 'Kathmandu', 27.6939, 85.281],
  ['Balaju', 'Balaju Marg', 'Balaju', 'Kathmandu', 27.7345, 85.304],
  ['Kamaladi', 'Kamaladi Road', 'Kamaladi', 'Kathmandu', 27.7085, 85.321],
  ['Kupondole', 'Kupondole Road', 'Kupondole', 'Lalitpur', 27.686, 85.317],
  ['Pulchowk', 'Pulchowk Road', 'Pulchowk', 'Lalitpur', 27.678, 85.3165],
  ['Jawalakhel', 'Jawalakhel Road', 'Jawalakhel', 'Lalitpur', 27.6736, 85.3136],
  ['Kirtipur', 'Kirtipur Road', 'Kirtipur', 'Kathmandu', 27.678, 85.277],
  ['Thamel', 'Thamel', 'Thamel', 'Kathmandu', 27.7149, 85.3105],
]);

export const localities: Place[] = rows(['locality', 'political'], 'ChIJktmCity', [
  ['Kathmandu', 'Kathmandu', 'Kathmandu', 'Kathmandu', 27.7172, 85.324],
  ['Lalitpur', 'Lalitpur', 'Lalitpur', 'Lalitpur', 27.6588, 85.3247],
  ['Bhaktapur', 'Bhaktapur', 'Bhaktapur', 'Bhaktapur', 27.671, 85.4298],
]);

export const places: Place[] = [...hospitals, ...landmarks, ...neighbourhoods, ...localities];

export function postcodeOf(place: Place): string {
  return postcodes[place.city];
}

/** "Bir Hospital, Kantipath, Kathmandu 44600, Nepal" */
export function formattedAddress(place: Place): string {
  if (place.types.includes('locality')) return `${place.city} ${postcodeOf(place)}, Nepal`;
  const head = place.street === place.name ? [place.name] : [place.name, place.street];
  return `${head.join(', ')}, ${place.city} ${postcodeOf(place)}, Nepal`;
}

/** Google's `vicinity`: street and city, no country. */
export function vicinity(place: Place): string {
  return `${place.street}, ${place.city}`;
}

export function findPlace(placeId: string): Place | undefined {
  return places.find((place) => place.placeId === placeId);
}
