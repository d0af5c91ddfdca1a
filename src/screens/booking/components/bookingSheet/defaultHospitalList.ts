// Hospitals offered in hospital mode before anything is typed; the same in both languages.
export type DefaultHospital = {
  description: string;
  /**
   * The same nesting as the nearby hospitals in the store, whose position HospitalMarkers also
   * reads from geometry.location.
   */
  geometry: { location: { lat: number; lng: number } };
  address: string;
};

/**
 * Latitude comes before longitude. Both are plain numbers, so the type checker would not notice a
 * swap; around Kathmandu the first is about 27.7 and the second about 85.3.
 */
function hospital(description: string, address: string, lat: number, lng: number) {
  return { description, address, geometry: { location: { lat, lng } } };
}

/**
 * The texts are literals that do not pass through strings(), which is why some addresses mix
 * Devanagari with Latin letters. This one array is shared by every importer, so copy it before
 * sorting or changing it in place.
 */
export const defaultHospitalList: DefaultHospital[] = [
  hospital('HAMS Hospital', 'Mandikhatar Road, Kathmandu', 27.7333877, 85.3463387),
  hospital('All Nepal Hospital', 'Samakhusi Chowk, Kathmandu', 27.7359424, 85.3176625),
  hospital('KDC Hospital(General)', 'Basundhara, Kathmandu', 27.7364805, 85.3238023),
  hospital('Grande City Hospital', 'Kantipath, Kathmandu', 27.7111011, 85.3148062),
  hospital('Samata Hospital', 'Boudhadwar Marg, Kathmandu', 27.7165047, 85.3573091),
  hospital('Silverline Hospital', 'Leknath Marg, Kathmandu', 27.728307, 85.30372),
  hospital('Annapurna Neuro Hospital', 'माइतीघर मण्डला, Kathmandu', 27.6947558, 85.3214996),
  hospital('Nepal National Hospital', 'Kalanki, Kathmandu', 27.6946762, 85.2797927),
  hospital('Kanti Childrens Hospital', 'महाराजगन्ज सडक, Kathmandu', 27.7348905, 85.3284613),
  hospital('Wellness Hospital Pvt. Ltd.', 'Bansbari Rd, Kathmandu', 27.742097, 85.3362098),
  hospital('Neuro Hospital', 'Bansbari, Kathmandu', 27.7486124, 85.3460046),
  hospital('Siddhartha Poly Clinic', 'Bagbazar Sadak, Kathmandu', 27.706092, 85.3197831),
  hospital(
    'Nature Cure Research & Teaching Hospital',
    'म्हेपि मार्ग, Kathmandu',
    27.7273477,
    85.3076721,
  ),
  hospital('Lions Eye Hospital', 'Madan Bhandari Road, Kathmandu', 27.6868768, 85.3431396),
  hospital('Global Medical Centre', 'Samakhusi, Kathmandu', 27.734161, 85.3174899),
];
