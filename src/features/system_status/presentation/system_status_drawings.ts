// The drawings of the status screens, 96 × 96 and 120 × 120, in the app's own line style.
export const kestelTechXml =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none"><circle cx="48" cy="48" r="48" fill="#FFFFFF"/><path d="M20 62C20 38 34 20 52 20C66 20 76 30 76 44C76 50 80 54 86 56C78 60 70 60 64 58C58 72 44 80 30 76C24 74 20 69 20 62Z" fill="#E31E24"/><circle cx="56" cy="38" r="4" fill="#FFFFFF"/><path d="M30 66L46 50M46 50C44 45 46 40 51 39L48 44L51 47L56 44C55 49 50 51 46 50Z" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The disc and the upright outline share the centre (60, 60) of the 120-unit box: the outline
 * spans x 40 to 80 and y 22 to 98. The arrow's head reaches 12 units to each side of x = 60. The
 * colours are written into the string, so a palette change does not reach them.
 */
export const hasUpdateXml =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><circle cx="60" cy="60" r="56" fill="#FFF1DA"/><rect x="40" y="22" width="40" height="76" rx="8" stroke="#E31E24" stroke-width="4"/><path d="M60 78V44M60 44L48 56M60 44L72 56" stroke="#E31E24" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="60" cy="89" r="3" fill="#E31E24"/></svg>';
