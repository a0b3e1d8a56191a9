const accountNumber = '账号'
const email = '邮箱'
const phone = '手机'
const walletAuthPleaseConnectAddress = '请先连接钱包地址'
const walletAuthDefaultWallet = 'Wagmi Wallet'
const walletAuthWalletSuffix = '钱包'
const walletAuthRegisterTitle = '钱包地址注册'
const walletAuthLoginTitle = '钱包地址登录'
const walletAuthContinueAfterConnect = '连接钱包后继续'
const walletAuthVerifyingTitle = '钱包地址验证中'

const catalog = {
  accountNumber,
  email,
  phone,
  walletAuthPleaseConnectAddress,
  walletAuthDefaultWallet,
  walletAuthWalletSuffix,
  walletAuthRegisterTitle,
  walletAuthLoginTitle,
  walletAuthContinueAfterConnect,
  walletAuthVerifyingTitle,
}

export {
  accountNumber,
  catalog as default,
  email,
  phone,
  walletAuthContinueAfterConnect,
  walletAuthDefaultWallet,
  walletAuthLoginTitle,
  walletAuthPleaseConnectAddress,
  walletAuthRegisterTitle,
  walletAuthVerifyingTitle,
  walletAuthWalletSuffix,
}
