/*
 * Renders the sign-in form: two tabs over a phone form and an account form, the main sign-in
 * button, a WeChat button and, when one is available, a platform button. The selected tab is read
 * from the observed login logic and changed through that logic's controller, so the component
 * keeps no tab state of its own. The logics of the two forms come from useController and are
 * handed to those forms, while the buttons below call the login logic instead.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/RouteView';
import { useL10n } from '../../../l10n/react';
import { tabContentBounds } from '../authLayout';
import { AccountLoginLogic } from '../controllers/AccountLoginLogic';
import type { LoginLogic } from '../controllers/LoginLogic';
import { PhoneLoginLogic } from '../controllers/PhoneLoginLogic';
import { AccountLoginComponent } from './AccountLoginComponent';
import { LoginLogoComponent } from './BrandSections';
import { outlinedBrandLook } from './brandContrast';
import { LoginButton } from './LoginButton';
import { PhoneLoginComponent } from './PhoneLoginComponent';
import { WechatIcon } from './ProviderIcons';
import { SocialLoginButton } from './SocialLoginButton';

/**
 * brandContrast.test.ts declares its own copy of this value; change both together, or the contrast
 * checks will test another green.
 */
const WECHAT_GREEN = '#07C160';

/** WeChat's green where it reads on the card, else on the icon and outline or as the fill. */
function WechatButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const palette = useTheme().palette;
  // Both palette backgrounds go in, so the look has to suit either surface. The fill may be
  // missing: then the background stays unset and the hover rule is dropped with it.
  const look = outlinedBrandLook(
    WECHAT_GREEN,
    [palette.background.paper, palette.background.default],
    palette.text.primary,
  );
  return (
    <Button
      fullWidth
      variant="outlined"
      startIcon={
        <Box component="span" sx={{ display: 'inline-flex', color: look.icon }}>
          <WechatIcon width={22} height={22} />
        </Box>
      }
      onClick={onPressed}
      data-testid="wechat-button"
      sx={{
        height: 48,
        borderRadius: 3,
        textTransform: 'none',
        color: look.text,
        borderColor: look.border,
        bgcolor: look.fill,
        '&:hover': look.fill ? { bgcolor: look.fill, filter: 'brightness(0.95)' } : undefined,
      }}
    >
      {label}
    </Button>
  );
}

const PlatformButton = observer(function PlatformButton({ logic }: { logic: LoginLogic }) {
  const s = useL10n();
  const info = logic.state.socialLoginInfo;
  // Draws nothing until the info is there, reports itself available and names a type; the last
  // check also narrows the type that SocialLoginButton requires.
  if (!info?.isAvailable || !info.type) return null;
  return (
    <SocialLoginButton
      type={info.type}
      strings={s}
      onPressed={() => void logic.loginWithSocial()}
    />
  );
});

/** The tabs, the two forms (both kept alive), and the sign-in buttons. */
export const LoginForm = observer(function LoginForm({
  logic,
  withLogo,
}: {
  logic: LoginLogic;
  withLogo: boolean;
}) {
  const s = useL10n();
  // Both logics are requested on every render, whichever tab is selected, because both forms stay
  // mounted and each needs its own.
  const phone = useController('PhoneLoginLogic', () => new PhoneLoginLogic());
  const account = useController('AccountLoginLogic', () => new AccountLoginLogic());
  // Follows the order of the Tab elements, which carry no value and so count from 0. A click on
  // the second tab calls animateTo(1); once the state holds 1, the phone panel gets display none
  // but keeps its DOM and React state.
  const tab = logic.state.currentTabIndex;
  // The limits depend on whether the logo takes room above the tabs; a form taller than the upper
  // limit scrolls inside the panel area.
  const bounds = tabContentBounds(withLogo);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}>
      {withLogo && <LoginLogoComponent />}
      <Box>
        <Tabs
          value={tab}
          onChange={(_event, index: number) => logic.controller.animateTo(index)}
          variant="fullWidth"
        >
          <Tab label={s.phone} data-testid="tab-phone" sx={{ textTransform: 'none' }} />
          <Tab label={s.account} data-testid="tab-account" sx={{ textTransform: 'none' }} />
        </Tabs>
        <Box
          sx={{
            minHeight: bounds.min,
            maxHeight: bounds.max,
            overflowY: 'auto',
            overflowX: 'hidden',
            transition: 'min-height 200ms, max-height 200ms',
          }}
        >
          <Box role="tabpanel" hidden={tab !== 0} sx={{ display: tab === 0 ? 'block' : 'none' }}>
            <PhoneLoginComponent logic={phone} />
          </Box>
          <Box role="tabpanel" hidden={tab !== 1} sx={{ display: tab === 1 ? 'block' : 'none' }}>
            <AccountLoginComponent logic={account} />
          </Box>
        </Box>
      </Box>
      <LoginButton text={s.login} onPressed={() => void logic.loginWithType()} />
      <WechatButton label={s.wechat_login} onPressed={() => void logic.loginWithWechat()} />
      <PlatformButton logic={logic} />
    </Box>
  );
});
