import React from 'react';
import { View } from 'react-native';
import { openLinks } from '../../accounts';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { openLink } from '../../core/utils';
import { AppButton, AppTextComponent, CallIcon } from '../../ui';
import { styles } from './product.styles';
import { SectionWrapper } from './SectionWrapper';

export interface NeedHelpSectionProps {
  /** The product's code, shown under the buttons. */
  productCode?: string;
  /** The support line as a "tel:" address; no call button without one. */
  supportPhoneUrl?: string;
  /** The provider's help page; no help button without one. */
  helpCentreUrl?: string;
}

/** The product page's help block: the provider's support line and help centre. */
export function NeedHelpSection({
  productCode,
  supportPhoneUrl,
  helpCentreUrl,
}: NeedHelpSectionProps) {
  return (
    <SectionWrapper heading="Need Help?">
      <AppTextComponent size={WP(16)} color={AppColors.black}>
        Contact one of our Viator Support agents and we will help you with your
        gallery
      </AppTextComponent>
      <View style={styles.meetingButtons}>
        {supportPhoneUrl ? (
          <AppButton
            title="Call us via Phone"
            icon={CallIcon}
            iconTintColor={AppColors.white}
            backgroundColor={AppColors.black}
            textColor={AppColors.white}
            onPress={() => {
              openLinks(supportPhoneUrl);
            }}
          />
        ) : null}
        {helpCentreUrl ? (
          <AppButton
            title="Viator Help Centre"
            backgroundColor={AppColors.white}
            buttonBorderColor={AppColors.black}
            textColor={AppColors.black}
            onPress={() => {
              openLink(helpCentreUrl);
            }}
          />
        ) : null}
      </View>
      <AppTextComponent size={WP(14)} color={AppColors.black}>
        {`Product code: ${productCode ?? ''}`}
      </AppTextComponent>
    </SectionWrapper>
  );
}
