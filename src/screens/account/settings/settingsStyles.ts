/** The gap above each switch card in the settings' sections. */
export const cardGap = { marginTop: 10 };
