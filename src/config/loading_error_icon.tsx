import { UIContainer } from "../brick/widget/basic_widget";
import { CloseIcon } from "../brick/widget/icons";
import { appPalette, withOpacity } from "../style/style";

/** The error message's icon: a faint round box holding a white cross. */
export function LoadingErrorIcon() {
  return (
    <UIContainer
      width={30}
      height={30}
      radius={15}
      backgroundColor={withOpacity(appPalette.errorIndicator, 0.13)}
      alignment="center"
    >
      <CloseIcon color={appPalette.textOnTheme} />
    </UIContainer>
  );
}
