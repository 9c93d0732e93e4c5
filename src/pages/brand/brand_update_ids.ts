/** The update id of the section list on both brand pages. */
export const idBrandList = "idBrandList";
