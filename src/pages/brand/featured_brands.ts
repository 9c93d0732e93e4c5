import { OtherGetCarInfoListPost$Response$Data$Data$Item as Brand } from "../../generated_code/swagger_models/car_catalogue_records";

/**
 * The three fixed brands of the featured card. Their two time fields hold the names of the
 * tile's logo picture and car picture; the logo address is the one the detail page shows.
 */
export function featuredBrands(logoBaseUrl: string): readonly Brand[] {
  const brand = (id: number, firstLetter: string, brandName: string, picture: string) =>
    new Brand({
      id,
      firstLetter,
      brandName,
      brandLogo: `${logoBaseUrl}/api_image/538/brand/${id}.png`,
      createTime: `img_logo_default_car_${picture}.png`,
      updateTime: `img_default_car_${picture}.png`,
    });
  return [
    brand(297, "X", "现代", "xd"),
    brand(23, "B", "奔驰", "bc"),
    brand(21, "B", "宝马", "bm"),
  ];
}
