import type { Page } from 'playwright-core';

/** The provider library's address as the package asks for it. */
export const CARD_LIBRARY = /^https:\/\/js\.stripe\.com\/v3/;

/**
 * A stand-in for the provider's browser library with the same interface: card fields are plain inputs
 * (three digits or more make a field complete, "bad" reports an error), a number starting with 4000 is
 * declined, any other is paid, and, as the provider's side does, it tells the back office that the payment
 * went through. Like the provider it never charges an intent twice: a paid one is refused with the intent
 * in the error. It counts the confirmations it was asked for; the back office's answer says which charged.
 */
const SCRIPT = `
window.__fakeCardConfirms = 0;
window.Stripe = function (apiKey, options) {
  window.__fakeCardInstance = { apiKey: apiKey, options: options };
  var inputs = {};
  return {
    elements: function () {
      return {
        create: function (kind) {
          var input = document.createElement('input');
          input.setAttribute('aria-label', kind);
          input.className = 'FakeCardField FakeCardField-' + kind;
          // The provider's own fields fill the box they are mounted in.
          input.style.cssText = 'box-sizing: border-box; width: 100%; min-width: 0';
          inputs[kind] = input;
          var handlers = [];
          return {
            mount: function (selector) {
              document.querySelector(selector).appendChild(input);
              input.addEventListener('input', function () {
                var bad = input.value === 'bad';
                var change = { elementType: kind, complete: !bad && input.value.length >= 3 };
                if (bad) change.error = { type: 'validation_error', code: 'invalid', message: 'Dato non valido: ' + kind };
                handlers.forEach(function (handler) { handler(change); });
              });
            },
            on: function (name, handler) { if (name === 'change') handlers.push(handler); },
          };
        },
      };
    },
    confirmCardPayment: function (secret, data) {
      window.__fakeCardConfirms += 1;
      return new Promise(function (resolve) {
        setTimeout(function () {
          if (inputs.cardNumber.value.indexOf('4000') === 0)
            resolve({ error: { type: 'card_error', code: 'card_declined', message: 'La carta è stata rifiutata.' } });
          else {
            var id = secret.split('_secret_')[0];
            fetch('/quellimor/ke/__test/card-payment', {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ paymentId: id, status: 'succeeded' }),
            }).then(function (reply) {
              return reply.json().then(function (body) {
                if (reply.ok) resolve({ paymentIntent: { id: id, status: 'succeeded' } });
                else if (reply.status === 409)
                  resolve({ error: {
                    type: 'invalid_request_error',
                    code: 'payment_intent_unexpected_state',
                    message: 'Questo pagamento è già stato completato.',
                    payment_intent: { id: id, status: body.status },
                  } });
                else
                  resolve({ error: {
                    type: 'invalid_request_error',
                    code: 'resource_missing',
                    message: 'Pagamento sconosciuto.',
                  } });
              });
            });
          }
        }, 200);
      });
    },
  };
};
`;

/** Answers the provider's library address with the stand-in; nothing leaves the machine. */
export const fakeCardProvider = (page: Page) =>
  page.route(CARD_LIBRARY, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: SCRIPT }),
  );
