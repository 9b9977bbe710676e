// Shows the deposit's amount and payer from the query, and puts the amount into the UPI link.
(function () {
  var query = new URLSearchParams(location.search);
  var amount = query.get('amount') || '';
  document.getElementById('amount').textContent = '\u20b9' + amount;
  document.getElementById('payer').textContent = [query.get('name'), query.get('email'), query.get('mobile')].join(' \u00b7 ');
  var upi = document.getElementById('upi');
  if (upi && amount) upi.setAttribute('href', upi.getAttribute('href') + '&am=' + encodeURIComponent(amount));
})();
