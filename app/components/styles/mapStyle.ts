// Greys the land, points of interest and roads; hides administrative features, transit and the
// icons and texts of points of interest.
export const mapStyle = [
  { featureType: 'administrative', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'landscape',
    elementType: 'geometry.fill',
    stylers: [{ saturation: -100 }, { lightness: 20 }],
  },
  { featureType: 'landscape', elementType: 'geometry.stroke', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'geometry.fill', stylers: [{ saturation: -100 }] },
  { featureType: 'poi', elementType: 'geometry.stroke', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi',
    elementType: 'labels.text',
    stylers: [{ saturation: -100 }, { visibility: 'off' }],
  },
  { featureType: 'poi', elementType: 'labels.text.stroke', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', stylers: [{ saturation: -100 }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road.highway.controlled_access',
    elementType: 'labels.text',
    stylers: [{ visibility: 'off' }],
  },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ saturation: -85 }] },
];

/**
 * The list follows the Google Maps style format: an entry picks a feature and, where elementType
 * is given, one part of it, and its stylers touch only that. An entry without elementType, such as
 * the one for transit, covers the whole feature. Saturation goes down to -100, which is grey, so
 * water at -85 keeps a little of its colour while roads lose theirs.
 */
export default mapStyle;
