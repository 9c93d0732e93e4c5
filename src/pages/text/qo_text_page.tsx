/*
 * Draws a built-in article, or the registration tutorial, on a card under a transparent app bar.
 * The controller has filled in kind, title, content and ad place from the route argument, and the
 * view just reads them. Kind 10 holds JSON, which is decoded during rendering into step cards;
 * other kinds print their content as text, with a feed ad on the side the article names.
 */
import { ControllerPage, h, r, w, type PageViewProps } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { UIImage } from "../../brick/widget/image_widget";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { WzAdBuilder } from "../../widgets/wz_ad_builder";
import { WzConfigurableBody } from "../../widgets/wz_configurable_body";
import type { TutorialStep } from "./qo_text_articles";
import { decodeTutorial, QoTextLogic, tutorialKind } from "./qo_text_logic";
import { appPalette } from "../../style/style";
import "./qo_text_page.css";

/** A built-in article of the route "/text/page" ({"type"}). */
export class QoTextPage extends ControllerPage<QoTextLogic> {
  constructor() {
    // Each route entry gets its own controller, so an article opened later does not change the
    // fields of an earlier page.
    super({ controller: { perEntry: () => new QoTextLogic() }, view: QoTextView });
  }
}

/**
 * For a kind without an article, title and content stay empty: the page still draws its bar and
 * card, with no ad.
 */
function QoTextView({ controller: logic }: PageViewProps<QoTextLogic>) {
  return (
    <WzConfigurableBody
      config={{
        showHeadImage: true,
        headImageName: "img_common_head_bg_0.png",
        appBar: (
          <CustomAppBar
            title={logic.title}
            titleColor={appPalette.text}
            backgroundColor={appPalette.transparent}
          />
        ),
      }}
      childrenBuilder={() => [<ContentView key="content" logic={logic} />]}
    />
  );
}

/**
 * Shared by both ad positions so that margin and radius agree; ContentView decides whether it is
 * drawn.
 */
function FeedAd() {
  return WzAdBuilder.buildFeedAd({
    margin: EdgeInsets.symmetric({ vertical: h(12) }),
    radius: r(8),
  });
}

/** The white card under the bar: the article, or the tutorial's steps. */
function ContentView({ logic }: { readonly logic: QoTextLogic }) {
  // The kind, not the form of the content, picks the branch, so JSON under another kind would be
  // printed raw. Kind 9 gives text then ad, kind 11 ad then text. The showAd check is needed in
  // the first condition, as adFirst is also true for "none".
  return (
    <div className="qo-text__card">
      {logic.type === tutorialKind ? (
        <div className="qo-text__column qo-text-tutorial">
          <div className="qo-text__banner">以“滴滴”举例说明</div>
          {decodeTutorial(logic.content).map(([key, step]) => (
            <StepCard key={key} number={key} step={step} />
          ))}
        </div>
      ) : (
        <div className="qo-text__column">
          {logic.showAd && logic.adFirst ? <FeedAd /> : null}
          <div className="qo-text__content">{logic.content}</div>
          {logic.showAd && !logic.adFirst ? <FeedAd /> : null}
        </div>
      )}
    </div>
  );
}

/**
 * The number is the step's key in the JSON, a string such as "1", printed on the badge as it is.
 */
function StepCard(props: { readonly number: string; readonly step: TutorialStep }) {
  const { step } = props;
  // Steps 1 and 2 have two pictures and get the plural class; steps 3 to 5 have one. Names serve
  // as keys, so a step must not list the same picture twice.
  return (
    <section className="qo-text__step">
      <div className="qo-text__step-badge">
        <UIImage name="icon_common_number_bg.png" width={w(45)} height={w(30)} fit="fill" />
        <span>{props.number}</span>
      </div>
      <h2 className="qo-text__step-title">{step.title}</h2>
      <p className="qo-text__step-detail">{step.detail}</p>
      <div className={step.images.length > 1 ? "qo-text__step-pictures" : "qo-text__step-picture"}>
        {step.images.map((name) => (
          <UIImage key={name} name={name} width={Infinity} fit="contain" />
        ))}
      </div>
    </section>
  );
}
