/*
 * Checks the numbers makeExamStyles works out for a small iPhone, a tall Android phone and an
 * iPad. A base phone is spread into each variant, so a row names just the fields that differ.
 */
import { makeExamStyles, type ExamStyleDevice } from '@/components/DoExam/examStyles';

const phone: ExamStyleDevice = {
  isTablet: false,
  isIOS: true,
  isAndroid: false,
  width: 375,
  height: 667,
  statusBarHeight: 24,
};

describe('the exam style sheet', () => {
  // The iPhone and the Android row share a statusBarHeight of 24, yet the top padding is 24 on
  // Android alone.
  it.each([
    ['a small iPhone', phone, { header: 160, mascot: 180, divider: 300, plate: 80, body: -15, top: 0 }],
    [
      'a tall Android phone',
      { ...phone, isIOS: false, isAndroid: true, height: 800 },
      { header: 211, mascot: 214, divider: 300, plate: 80, body: 20, top: 24 },
    ],
    [
      'an iPad',
      { ...phone, isTablet: true, width: 820, height: 1180 },
      { header: 211, mascot: 214, divider: 410, plate: 110, body: 0, top: 0 },
    ],
  ])('%s', (_name, device, expected) => {
    const styles = makeExamStyles(device);
    expect({
      header: styles.backGroundGradient.height,
      mascot: styles.mascotIcon.width,
      divider: styles.divider.width,
      plate: styles.itemTimeBg.width,
      body: styles.layoutBody.marginBottom,
      top: styles.container.paddingTop,
    }).toEqual(expected);
  });

  it('scales the gap input on tablets', () => {
    expect(makeExamStyles(phone).inputGapFillBase.minWidth).toBe(170);
    // Only isTablet changes here, the width stays 375, so the step from 170 to 255 (1.5 times)
    // comes from that flag.
    expect(makeExamStyles({ ...phone, isTablet: true }).inputGapFillBase.minWidth).toBe(255);
  });
});
