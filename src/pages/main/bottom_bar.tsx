/*
 * Draws the main page's tab bar from a list of items and a selected index. It holds no selection
 * itself: a tap reports the item's index through onTap, and the look changes only when the parent
 * passes a new selectedIndex.
 */
import { h, r } from "toolkit";
import type { TextStyle } from "../../brick/text_style";
import { UIClick } from "../../brick/widget/basic_widget";
import { UIImage } from "../../brick/widget/image_widget";
import { UIText } from "../../brick/widget/text_widget";
import "./bottom_bar.css";

/** One item of the bar. */
export interface BottomBarItem {
  readonly selectedImage: string;
  readonly normalImage: string;
  /**
   * Also the item's React key, so titles must differ within one bar.
   */
  readonly title: string;
  readonly selectedStyle: TextStyle;
  readonly normalStyle: TextStyle;
  readonly imageWidth: number;
  /**
   * Already scaled, as it is subtracted from h() results. The label's top margin is h(30) - h(5) -
   * imageHeight, which together with the image and its h(5) margin adds up to h(30), whatever the
   * image's height. An image taller than h(25) makes that margin negative.
   */
  readonly imageHeight: number;
  readonly onTap: (index: number) => void;
}

export interface BottomBarProps {
  /**
   * Counts from 0; an index outside the items leaves every tab in its normal look.
   */
  readonly selectedIndex: number;
  readonly items: readonly BottomBarItem[];
}

/** The bar's height: 49 design units above the bottom safe-area inset (CSS). */
export function bottomBarHeight(): string {
  // Only the 49 goes through h(); the inset is added by the browser, and 0px is used where that
  // variable is not defined.
  return `calc(${h(49)}px + env(safe-area-inset-bottom, 0px))`;
}

/** The main page's tab bar: equally wide items; a tap anywhere on an item selects it. */
export function BottomBar(props: BottomBarProps) {
  return (
    <nav
      className="bottom-bar"
      role="tablist"
      style={{
        height: bottomBarHeight(),
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
      }}
    >
      {props.items.map((item, index) => {
        const selected = index === props.selectedIndex;
        return (
          <UIClick
            key={item.title}
            semantics={{ role: "tab", selected }}
            onTap={() => item.onTap(index)}
          >
            <div className="bottom-bar__item">
              <UIImage
                name={selected ? item.selectedImage : item.normalImage}
                width={item.imageWidth}
                height={item.imageHeight}
                fit="contain"
                margin={{ top: h(5), right: 0, bottom: 0, left: 0 }}
              />
              <UIText
                text={item.title}
                style={selected ? item.selectedStyle : item.normalStyle}
                margin={{ top: h(30) - h(5) - item.imageHeight, right: 0, bottom: 0, left: 0 }}
              />
            </div>
          </UIClick>
        );
      })}
    </nav>
  );
}
