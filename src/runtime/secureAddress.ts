const loopback = /^(localhost|127(\.\d+){3}|\[::1\])$/

/** HTTPS, or HTTP that never leaves the device. */
export const isSecureAddress = ({ protocol, hostname }: URL) =>
  protocol === 'https:' || (protocol === 'http:' && loopback.test(hostname))
