/** The privacy policy page the app opens from its About screen. */
export const PRIVACY_POLICY_HTML = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Veridane privacy policy</title>
<style>
  body { font-family: Roboto, Arial, sans-serif; line-height: 1.6; color: #222; max-width: 42rem;
    margin: 0 auto; padding: 1.5rem; }
  h1 { font-size: 1.6rem; } h2 { font-size: 1.15rem; margin-top: 1.8rem; }
</style>
</head>
<body>
<h1>Veridane privacy policy</h1>
<p>Veridane is a Bible course that works on your phone without a network connection. Your
answers, your progress and your choice of language are kept on your device. This page says what
the app sends to our registration server, why, and how long we keep it.</p>

<h2>What the app sends</h2>
<ul>
  <li><strong>A device identifier</strong>: an identifier of this installation of the app. It
  tells our server which reports belong together. It is not your phone number.</li>
  <li><strong>Languages</strong>: the language you use in the app and your device's
  language.</li>
  <li><strong>Coarse location</strong>: an approximate position, at best to about two
  kilometres, either from your device (only if you allow it) or estimated from your network
  address. We use it to know in which countries and regions the course is used.</li>
  <li><strong>Push token</strong>: if you allow notifications, the token that lets us send
  notifications to this installation.</li>
  <li><strong>Progress</strong>: how far you have come in the course (the part and lesson you
  have reached), and when the app last reported.</li>
</ul>

<h2>Ordering a diploma</h2>
<p>When you order a diploma, the app sends your name and e-mail address together with the
device identifier and the app's language. We use them only to send you the diploma by e-mail.
As soon as the e-mail has been sent, your name and e-mail address are deleted from our server.
If the e-mail cannot be sent within seven days, they are deleted all the same.</p>

<h2>What we do not do</h2>
<p>We do not sell your data, we do not use it for advertising, and we do not share it with
anyone except the services that carry our e-mail and push notifications.</p>

<h2>Your choices</h2>
<p>You can refuse location and notification permissions in your device's settings; the course
works the same without them. Removing the app stops all reports. To have the reports about
your installation deleted, write to us through the Contact screen of the app.</p>

<h2>Changes</h2>
<p>If this policy changes, the new version will be published on this page.</p>
</body>
</html>
`;
