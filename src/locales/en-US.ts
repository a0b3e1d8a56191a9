/**
 * Holds three English labels, exported singly and as a default catalog.
 */
const accountNumber = 'Account Number'
const email = 'Email'
const phone = 'Phone'

const catalog = {
  accountNumber,
  email,
  phone,
}

export {
  accountNumber,
  catalog as default,
  email,
  phone,
}
